import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import type { PushPort } from './types';

// A notification's launch URL is never opened by the SDK: the native settings turn that off
// (OneSignal_suppress_launch_urls in Info.plist, com.onesignal.suppressLaunchURLs in the manifest),
// and a click only tells the app whether there was one.
export const push: PushPort = {
  initialize: appId => OneSignal.initialize(appId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  login: externalId => OneSignal.login(externalId),
  logout: () => OneSignal.logout(),
  addTag: (key, value) => OneSignal.User.addTag(key, value),
  setLanguage: language => OneSignal.User.setLanguage(language),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  getToken: () => OneSignal.User.pushSubscription.getTokenAsync(),
  onClick: listener =>
    OneSignal.Notifications.addEventListener('click', ({ notification }: NotificationClickEvent) =>
      listener({
        notificationId: notification.notificationId,
        hasUrl: Boolean(notification.launchURL),
      }),
    ),
};

export type * from './types';
