import { useInsertionEffect, useRef } from 'react';

/**
 * What the latest committed render held, for callbacks that outlive a render (an SDK's handlers, an
 * animation's end) and must reach the props of now, not of the render that made them.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // set before any effect of the commit runs, so effects and handlers never see an older value
  useInsertionEffect(() => {
    latest.current = value;
  });
  return latest;
}
