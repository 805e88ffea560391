import { useSyncExternalStore } from 'react';
import { Dimensions, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isAndroid } from '@/utils/platform';

/**
 * The height of Android's on-screen navigation bar: what the screen has beyond the window and the status
 * bar, read anew on each call. 0 on other platforms and on devices with hardware keys.
 */
export function getNavigationBarHeight(): number {
  if (!isAndroid()) return 0;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  return Math.max(0, screen - window - (StatusBar.currentHeight ?? 0));
}

/** `getNavigationBarHeight`, followed through window-size changes while the component lives. */
export function useNavigationBarHeight(): number {
  return useSyncExternalStore(followWindowSize, getNavigationBarHeight);
}

function followWindowSize(onChange: () => void) {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

export function useSafeTopSpacing(): number {
  return useSafeAreaInsets().top;
}

export function useSafeBottomSpacing(): number {
  return useSafeAreaInsets().bottom;
}

/** A height less Android's navigation bar. */
export function useAdjustedHeight(height = 0): number {
  return isAndroid() ? height - getNavigationBarHeight() : height;
}

/** True on an Android device whose window reaches the screen's bottom: it navigates with hardware keys. */
export function hasHardwareNavigation(): boolean {
  return isAndroid() && getNavigationBarHeight() === 0;
}
