/** Keeping the device's screen on while a call runs. */
export interface KeepAwakePort {
  /** false where the device offers no way to keep the screen on */
  available: boolean;
  /** whether the app runs on the newer native-module architecture */
  isNewArchitecture: boolean;
  activate(): void;
  deactivate(): void;
}
