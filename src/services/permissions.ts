import { Alert } from 'react-native';
import { permissions, type PermissionKind, type PermissionState } from '@/platform/permissions';
import { getApiLevel } from '@/utils/device';
import { errorText, log } from '@/utils/log';
import { isAndroid, isIos } from '@/utils/platform';

/**
 * Consent as callers read it: true to go on; false refused (for good); null not decided yet (asked and
 * refused once, or the device lacks the facility); nothing when the platform could not be asked.
 * Only true lets a feature proceed.
 */
export type PermissionResult = boolean | null | undefined;

// From Android 13 (API level 33) an app writes its own downloads without asking.
const LAST_API_LEVEL_WITH_STORAGE_PERMISSION = 32;

export function filterResult(state: PermissionState | string): boolean | null {
  switch (state) {
    case 'granted':
    case 'limited':
      return true;
    case 'denied':
    case 'unavailable':
      return null;
    default:
      return false;
  }
}

/** The alert for a permission refused for good: "Cancel", or "Settings" to change it there. */
export function permissionDenied(title: string, message: string, onCancel?: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      {
        text: 'Settings',
        style: 'default',
        onPress: () => {
          permissions.openSettings().catch(() => log.warn('cannot open settings'));
        },
      },
    ],
    { cancelable: false },
  );
}

async function checkPermission(
  kind: PermissionKind,
  title: string,
  message: string,
): Promise<PermissionResult> {
  try {
    const current = filterResult(await permissions.check(kind));
    if (current === null) {
      const answer = filterResult(await permissions.request(kind));
      // iOS itself says why after a refusal; Android shows nothing once it stops asking
      if (answer === false && isAndroid()) permissionDenied(title, message);
      return answer;
    }
    if (current === false) {
      permissionDenied(title, message);
      return false;
    }
    return true;
  } catch (error) {
    log.warn(`permission ${kind} could not be asked: ${errorText(error)}`);
    return undefined;
  }
}

export const requestCameraPermission = (title: string, message: string): Promise<PermissionResult> =>
  checkPermission('camera', title, message);

export const requestAudioPermission = (title: string, message: string): Promise<PermissionResult> =>
  checkPermission('microphone', title, message);

/** Android lets an app pick pictures without a permission. */
export async function requestLibraryPermission(title: string, message: string): Promise<PermissionResult> {
  return isIos() ? checkPermission('photoLibrary', title, message) : true;
}

/** Android only needs it for downloads up to API level 32; iOS has no such permission. */
export async function requestStoragePermission(title: string, message: string): Promise<PermissionResult> {
  if (!isAndroid()) return true;
  const apiLevel = await getApiLevel();
  return apiLevel <= LAST_API_LEVEL_WITH_STORAGE_PERMISSION
    ? checkPermission('storage', title, message)
    : true;
}
