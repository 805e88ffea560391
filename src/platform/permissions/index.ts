import { Platform } from 'react-native';
import {
  check,
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  requestNotifications,
  RESULTS,
  type Permission,
} from 'react-native-permissions';
import type { PermissionKind, PermissionsPort } from './types';

// Android has no photo-library permission and iOS none for shared storage.
const NATIVE: Record<'ios' | 'android', Partial<Record<PermissionKind, Permission>>> = {
  ios: {
    camera: PERMISSIONS.IOS.CAMERA,
    microphone: PERMISSIONS.IOS.MICROPHONE,
    photoLibrary: PERMISSIONS.IOS.PHOTO_LIBRARY,
  },
  android: {
    camera: PERMISSIONS.ANDROID.CAMERA,
    microphone: PERMISSIONS.ANDROID.RECORD_AUDIO,
    storage: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  },
};

const nativePermission = (kind: PermissionKind): Permission | undefined =>
  Platform.OS === 'ios' || Platform.OS === 'android' ? NATIVE[Platform.OS][kind] : undefined;

export const permissions: PermissionsPort = {
  check: async kind => {
    const permission = nativePermission(kind);
    return permission ? check(permission) : RESULTS.UNAVAILABLE;
  },
  request: async kind => {
    const permission = nativePermission(kind);
    return permission ? request(permission) : RESULTS.UNAVAILABLE;
  },
  checkNotifications: async () => (await checkNotifications()).status,
  requestNotifications: async options => (await requestNotifications(options)).status,
  openSettings: () => openSettings('application'),
};

export type * from './types';
