// Emptiness tests for values from the service. Numbers and booleans are values, never empty: 0 and false
// are answers.

import { isRecord } from '@/services/guards';

// lists and plain records can be empty; a Date or another class instance is a value of its own
function hasEntries(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True for null or undefined, a record or list without entries, and a text that is blank. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (hasEntries(value)) return Object.keys(value).length === 0;
  return false;
}

/** True for a record without entries; false for anything missing. */
export function isObjectEmpty(value: object | null | undefined): boolean {
  return hasEntries(value) ? Object.keys(value).length === 0 : false;
}

/**
 * The list without its records that have no entries, in its order; a missing entry (null, absent)
 * goes too, as a left-out entry of a batch of requests does. One rule for replies and screens alike.
 */
export function removeEmptyObjects<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter(
    (item): item is T =>
      item !== null && item !== undefined && !(hasEntries(item) && Object.keys(item).length === 0),
  );
}
