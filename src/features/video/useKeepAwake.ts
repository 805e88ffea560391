/*
 * Keeps the screen on for a component's lifetime: an effect activates the native module and its
 * cleanup deactivates it again, while the returned functions do the same by hand.
 */
import { useEffect } from 'react';
import { keepAwake } from '@/platform/keep-awake';
import { log } from '@/utils/log';

export interface KeepAwakeOptions {
  enabled?: boolean;
  onActivate?(): void;
  onDeactivate?(): void;
}

const architecture = keepAwake.isNewArchitecture ? 'New Architecture' : 'Legacy Architecture';

/** Keeps the device's screen on while the component using it is shown. */
export function useKeepAwake({ enabled = true, onActivate, onDeactivate }: KeepAwakeOptions = {}) {
  // The callbacks are dependencies, so a new function on each render would deactivate and
  // reactivate each time; pass stable ones.
  useEffect(() => {
    if (!keepAwake.available) {
      log.warn('KeepAwake native module is not available');
      return;
    }
    if (!enabled) return;
    keepAwake.activate();
    onActivate?.();
    log.debug(`KeepAwake activated (${architecture})`);
    return () => {
      keepAwake.deactivate();
      onDeactivate?.();
      log.debug('KeepAwake deactivated');
    };
  }, [enabled, onActivate, onDeactivate]);

  return {
    isNewArchitecture: keepAwake.isNewArchitecture,
    activate: () => keepAwake.available && keepAwake.activate(),
    deactivate: () => keepAwake.available && keepAwake.deactivate(),
  };
}
