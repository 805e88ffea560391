/** A tap on a notification, reduced to what the app keeps of it: no title, text or address. */
export interface PushClick {
  notificationId: string;
  /** whether the notification carries a launch URL */
  hasUrl: boolean;
}

/** The push-notification SDK as the app uses it. Every call may throw; callers report the failure. */
export interface PushPort {
  initialize(appId: string): void;
  /** opts the device's push subscription in */
  optIn(): void;
  /** attaches the device to a user of the service (the external id) */
  login(externalId: string): void;
  logout(): void;
  addTag(key: string, value: string): void;
  setLanguage(language: string): void;
  /** whether the system lets the app show notifications */
  hasPermission(): Promise<boolean>;
  /** the device's push subscription token, when it has one */
  getToken(): Promise<string | null>;
  onClick(listener: (click: PushClick) => void): void;
}
