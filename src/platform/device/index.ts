import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import type { DevicePort } from './types';

// React Native's own modules, which react-native-web also provides, so one file serves every platform.
export const device: DevicePort = {
  os: () => Platform.OS,
  windowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  pixelRatio: () => PixelRatio.get(),
  fontScale: () => PixelRatio.getFontScale(),
  statusBarHeight: () => StatusBar.currentHeight ?? undefined,
};

export type { DevicePort };
