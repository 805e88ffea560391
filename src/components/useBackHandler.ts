import { useCallback, useContext, useEffect, useSyncExternalStore, type DependencyList } from 'react';
import { BackHandler } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import type { BackPressHandler } from './backPress';

export type { BackPressHandler };

const alwaysFocused = () => true;
const noSubscription = () => () => {};

/** Whether the surrounding screen is focused; outside any navigator, always. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return noSubscription();
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = navigation ? navigation.isFocused : alwaysFocused;
  return useSyncExternalStore(subscribe, isFocused, isFocused);
}

/**
 * Takes the Android hardware back press while the screen is focused. The registration is renewed when
 * the handler or a dependency changes, and dropped while another screen lies on top: a screen lower in
 * the stack, drawn again behind the top one, must not become the newest handler and take its back key.
 * The most recent registration is asked first.
 */
export function useBackHandler(handler: BackPressHandler, deps: DependencyList = []): void {
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler() === true);
    return () => subscription.remove();
    // the caller's dependencies decide, with the handler itself, when to register anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, handler, ...deps]);
}
