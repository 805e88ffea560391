import type { DeviceInfoPort } from './types';

// The web preview stands in for a phone without a notch.
export const deviceInfo: DeviceInfoPort = {
  isTablet: () => false,
  hasNotch: () => false,
  getModel: () => 'Web preview',
  getSystemVersion: () => '',
  getApiLevel: () => 0,
  getAppVersion: () => '1.0.0',
};

export type { DeviceInfoPort };
