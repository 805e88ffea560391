import type { PermissionsPort } from './types';

// The browser asks for the camera and the microphone itself when a call uses them, and has no storage
// or photo-library permission; the preview has no push notifications.
export const permissions: PermissionsPort = {
  check: async () => 'granted',
  request: async () => 'granted',
  checkNotifications: async () => 'unavailable',
  requestNotifications: async () => 'unavailable',
  openSettings: async () => {
    throw new Error('the web preview has no settings page');
  },
};

export type * from './types';
