/** What the theme reads about the window and the platform; each call reads the current value. */
export interface DevicePort {
  /** "ios", "android" or "web" */
  os(): string;
  /** the app window's size in density-independent points */
  windowSize(): { width: number; height: number };
  /** device pixels per point */
  pixelRatio(): number;
  /** the factor of the user's system font-size setting */
  fontScale(): number;
  /** the status-bar height the platform reports; Android reports one, iOS and the web none */
  statusBarHeight(): number | undefined;
}
