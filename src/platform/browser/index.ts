/*
 * Opens pages either inside the app or through the system, and leaves the choice to the caller:
 * `openInApp` answers false without opening anything when no in-app browser is available.
 */
import { Linking } from 'react-native';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { COLOR, TONE } from '@/theme/colors';
import type { BrowserPort } from './types';

export const browser: BrowserPort = {
  async openInApp(url) {
    if (!(await InAppBrowser.isAvailable())) return false;
    // The result of `open` is not looked at, so true means only that it resolved; a rejection
    // reaches the caller.
    await InAppBrowser.open(url, {
      // full screen, sliding up; no title, no share entry, no cookies shared with the system browser
      modalPresentationStyle: 'fullScreen',
      modalTransitionStyle: 'coverVertical',
      modalEnabled: true,
      showTitle: false,
      enableDefaultShare: false,
      ephemeralWebSession: true,
      toolbarColor: TONE.skyBlue,
      preferredBarTintColor: TONE.skyBlue,
      preferredControlTintColor: COLOR.white,
      secondaryToolbarColor: COLOR.white,
      enableUrlBarHiding: true,
      forceCloseOnRedirection: false,
    });
    return true;
  },
  openExternal: url => Linking.openURL(url),
};
export type { BrowserPort } from './types';
