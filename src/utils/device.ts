// Device facts, each one query to the device-information adapter.
import { deviceInfo } from '@/platform/device-info';

export const isTablet = (): boolean => deviceInfo.isTablet();
export const hasNotch = (): boolean => deviceInfo.hasNotch();
/** The Android API level; 0 on other systems. */
export const getApiLevel = async (): Promise<number> => deviceInfo.getApiLevel();
export const getAppVersion = (): string => deviceInfo.getAppVersion();
