/** A permission's state as the platform reports it for a check or a request. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The device facilities the app asks for before using them. */
export type PermissionKind = 'camera' | 'microphone' | 'photoLibrary' | 'storage';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface PermissionsPort {
  /** the current state; "unavailable" where the platform has no such permission */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** asks through the system prompt, where the platform still allows it, and gives the answer */
  request(kind: PermissionKind): Promise<PermissionState>;
  checkNotifications(): Promise<PermissionState>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionState>;
  /** opens the app's page in the system settings; rejects when that page cannot be opened */
  openSettings(): Promise<void>;
}
