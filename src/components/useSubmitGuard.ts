import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitGuard {
  /** True while a write runs: what the button shows as busy. */
  busy: boolean;
  /**
   * Runs the write unless one is already running, and resolves with its result, or with undefined
   * for a call that was ignored. The in-flight mark lives in a ref, so two presses in one event
   * batch (before the busy state has rendered) still send once.
   */
  run: <T>(write: () => Promise<T>) => Promise<T | undefined>;
}

/** The one guard every write button goes through. */
export function useSubmitGuard(): SubmitGuard {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setBusy(true);
    try {
      return await write();
    } finally {
      inFlight.current = false;
      // a write that closes its screen ends after the screen has gone
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
