import { Alert } from 'react-native';
import { LanguageId } from '@/constants/enums';
import { crashReports, type CrashContext } from '@/platform/crash-reports';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import type { AuthUser } from '@/store/types';
import { errorText, log } from '@/utils/log';
import { getRegionURLs } from './Config';

export interface PushDeviceState {
  /** whether the system lets the app show notifications; null when push is not running or the query failed */
  permission: boolean | null;
  /** the device's push subscription token; null in the same cases */
  token: string | null;
}

const noDeviceState = (): PushDeviceState => ({ permission: null, token: null });

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

const breadcrumb = (message: string, data?: CrashContext) =>
  crashReports.addBreadcrumb({ message, level: 'info', data });

// Only the failure's message travels, never the object an SDK threw.
function report(error: unknown, action: string, extra?: CrashContext): void {
  crashReports.captureException(new Error(errorText(error)), {
    tags: { section: 'notification_service', action },
    extra,
  });
}

const openSettings = () => {
  permissions.openSettings().catch(() => log.warn('cannot open settings'));
};

/**
 * Whether notifications may be shown, asking the provider when the system still allows it. A blocked
 * permission shows an alert that leads to the system settings and gives false without waiting for it.
 * Rejects when the platform cannot be asked.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  const status = await permissions.checkNotifications();
  switch (status) {
    case 'granted':
      return true;
    case 'denied':
      return (await permissions.requestNotifications(['alert', 'sound', 'badge'])) === 'granted';
    case 'blocked':
      Alert.alert(
        'Enable Notifications',
        'Notifications are currently blocked. Please enable them in system settings.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: openSettings },
        ],
      );
      return false;
    case 'unavailable':
      log.warn('Notifications are unavailable on this device.');
      return false;
    default:
      return false;
  }
}

// A second look at the permission for a failure report: never a prompt or an alert.
async function permissionStillGranted(): Promise<boolean> {
  try {
    return (await permissions.checkNotifications()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Push notifications: one initialisation per run, shared by every caller, then the device is attached
 * to the signed-in provider by id. No operation throws: each reports its own failure and gives its
 * neutral result.
 */
export class PushNotificationService {
  private initialized = false;
  private initializing = false;
  private initialization: Promise<boolean> | undefined;

  isInitialized(): boolean {
    return this.initialized;
  }

  isInitializing(): boolean {
    return this.initializing;
  }

  init(): Promise<boolean> {
    this.initialization ??= this.initialize();
    return this.initialization;
  }

  private async initialize(): Promise<boolean> {
    this.initializing = true;
    try {
      if (!(await requestNotificationPermission())) {
        breadcrumb('Notification permission denied');
        return false;
      }
      const appId = getRegionURLs('oneSignal');
      if (!appId) {
        crashReports.captureException(new Error('OneSignal App ID not found'));
        return false;
      }
      // the SDK needs a moment on either side of its start before it takes calls
      await wait(100);
      push.initialize(appId);
      await wait(500);
      this.register();
      this.listenForClicks();
      this.initialized = true;
      breadcrumb('OneSignal initialized successfully');
      return true;
    } catch (error) {
      report(error, 'initialization', { hasPermission: await permissionStillGranted() });
      return false;
    } finally {
      this.initializing = false;
    }
  }

  register(): void {
    try {
      push.optIn();
    } catch (error) {
      report(error, 'register_push');
    }
  }

  private listenForClicks(): void {
    try {
      // a tap only leaves a trail: the app opens nothing for it
      push.onClick(({ hasUrl, notificationId }) => {
        try {
          breadcrumb('Notification clicked', { hasUrl, notificationId });
        } catch (error) {
          report(error, 'handle_click');
        }
      });
    } catch (error) {
      report(error, 'setup_click_listener');
    }
  }

  async setUser(user: AuthUser | null | undefined): Promise<void> {
    if (user?.id === undefined || user.id === null) return;
    const userId = String(user.id);
    try {
      const initialized = await this.init();
      if (!initialized || !this.initialized) {
        report(new Error('OneSignal not initialized, cannot set user'), 'set_user', {
          userId,
          initialized,
          isInitialized: this.initialized,
        });
        return;
      }
      await wait(200);
      push.login(userId);
      await wait(100);
      push.addTag('role', 'provider');
      await this.setLanguage();
      breadcrumb('Notification user set successfully', { userId });
    } catch (error) {
      report(error, 'set_user', {
        userId,
        isInitialized: this.initialized,
        isInitializing: this.initializing,
      });
    }
  }

  // The service writes its notifications in English, whatever the provider's own language.
  private async setLanguage(): Promise<void> {
    try {
      await wait(100);
      push.setLanguage(LanguageId.ENGLISH);
    } catch (error) {
      report(error, 'set_language');
    }
  }

  async removeUser(): Promise<void> {
    try {
      if (!(await this.init()) || !this.initialized) return;
      await wait(200);
      push.logout();
      breadcrumb('Notification user removed successfully');
    } catch (error) {
      report(error, 'remove_user');
    }
  }

  async getDeviceState(): Promise<PushDeviceState> {
    try {
      if (!(await this.init()) || !this.initialized) return noDeviceState();
      await wait(100);
      const permission = await push.hasPermission();
      const token = await push.getToken();
      return { permission, token };
    } catch (error) {
      report(error, 'get_device_state');
      return noDeviceState();
    }
  }
}

export const NotificationService = new PushNotificationService();
