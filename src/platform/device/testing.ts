// Test support: puts device facts into React Native's and the device-info library's test doubles, so a
// module that reads the device at load can be loaded again (jest.isolateModules) as if on that device.
import { Dimensions, Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export interface DeviceFacts {
  os: 'ios' | 'android' | 'web';
  width: number;
  height: number;
  pixelRatio: number;
  fontScale: number;
  statusBarHeight?: number;
  tablet: boolean;
  notch: boolean;
}

export const IPHONE_375: DeviceFacts = {
  os: 'ios',
  width: 375,
  height: 812,
  pixelRatio: 3,
  fontScale: 1,
  tablet: false,
  notch: true,
};

export function setDeviceFacts(facts: DeviceFacts): void {
  const metrics = {
    width: facts.width,
    height: facts.height,
    scale: facts.pixelRatio,
    fontScale: facts.fontScale,
  };
  Dimensions.set({ window: metrics, screen: metrics });
  (Platform as { OS: string }).OS = facts.os;
  (StatusBar as { currentHeight?: number }).currentHeight = facts.statusBarHeight;
  (DeviceInfo.isTablet as jest.Mock).mockReturnValue(facts.tablet);
  (DeviceInfo.hasNotch as jest.Mock).mockReturnValue(facts.notch);
}
