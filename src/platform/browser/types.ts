export interface BrowserPort {
  /** Opens the page in the in-app browser and resolves when it closes; false when there is none. */
  openInApp(url: string): Promise<boolean>;
  /** Hands the address to the system (the default browser or the app that handles it). */
  openExternal(url: string): Promise<void>;
}
