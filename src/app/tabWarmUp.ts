import { createContext, useContext, useEffect } from 'react';

/**
 * Whether the Sessions tab has drawn what it first shows (its sessions, or that it has none): the
 * other tabs wait for it before they draw and read. Outside the tabs nothing waits.
 */
export const FirstDrawContext = createContext<{ drawn: boolean; report: () => void }>({
  drawn: true,
  report: () => undefined,
});

/** Called by the Sessions tab with whether its first drawing is on screen. */
export function useFirstDrawReport(drawn: boolean): void {
  const { report } = useContext(FirstDrawContext);
  // an effect runs once the drawing has been committed
  useEffect(() => {
    if (drawn) report();
  }, [drawn, report]);
}
