/*
 * Answers the app's questions about the phone through react-native-device-info, asking the library
 * anew on each call.
 */
import DeviceInfo from 'react-native-device-info';
import { Platform } from 'react-native';
import type { DeviceInfoPort } from './types';

export const deviceInfo: DeviceInfoPort = {
  isTablet: () => DeviceInfo.isTablet(),
  hasNotch: () => DeviceInfo.hasNotch(),
  getModel: () => DeviceInfo.getModel(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  // The port promises a plain number, so this takes the library's synchronous call.
  getApiLevel: () => (Platform.OS === 'android' ? DeviceInfo.getApiLevelSync() : 0),
  getAppVersion: () => DeviceInfo.getVersion(),
};

export type { DeviceInfoPort };
