/** What the app reads about the device it runs on; fixed for the life of the process. */
export interface DeviceInfoPort {
  isTablet(): boolean;
  hasNotch(): boolean;
  /** e.g. "iPhone 15" or "Pixel 8" */
  getModel(): string;
  /** OS version text, e.g. "17.4" or "14" */
  getSystemVersion(): string;
  /** Android API level; 0 on other platforms */
  getApiLevel(): number;
  /** the app's version as the build gives it */
  getAppVersion(): string;
}
