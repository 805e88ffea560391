import { useCallback } from 'react';
import { useDebouncedCallback } from 'use-debounce';

const DEFAULT_DELAY_MS = 300;

/**
 * A screen's debounce: `debounce(action)` runs the action once `delay` ms have passed without another
 * call, the later action replacing the pending one. A pending action is dropped when the screen goes.
 */
export function useDebounce(delay: number = DEFAULT_DELAY_MS) {
  // `debounceOnServer`: the library would otherwise do nothing where no browser window exists
  const run = useDebouncedCallback((action: () => void) => action(), delay, { debounceOnServer: true });
  const debounce = useCallback((action: () => void) => run(action), [run]);
  return { debounce, cancel: run.cancel, flush: run.flush };
}
