/* eslint-disable no-console -- the app's one logger */

// Tests keep quiet; release builds print nothing (and strip console output anyway).
const enabled =
  typeof __DEV__ !== 'undefined' &&
  __DEV__ &&
  !(typeof process !== 'undefined' && process.env?.NODE_ENV === 'test');

/**
 * Debug lines for development builds. Callers pass short texts (a method, a path, a status, a
 * message): never a body, a header, a token or an error object.
 */
export const log = {
  debug(text: string): void {
    if (enabled) console.debug(text);
  },
  warn(text: string): void {
    if (enabled) console.warn(text);
  },
};

/** The message of a failure as text, without the rest of the object (a request's config, say). */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return message;
  return error === undefined || error === null ? '' : String(error);
}
