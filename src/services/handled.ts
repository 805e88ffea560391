import { SentryClient } from './SentryClient';

const report = (error: unknown) => SentryClient.captureError({ errorType: 'UnhandledRejection', error });

/**
 * Async work for a callback that expects nothing back (a press, a refresh, an SDK event): a
 * failure goes to the crash reports instead of surfacing as an unhandled rejection.
 */
export function handled<A extends unknown[]>(run: (...args: A) => Promise<unknown>): (...args: A) => void {
  return (...args) => {
    run(...args).catch(report);
  };
}
