// Emptiness tests for values from the service. Numbers and booleans are values, never empty: 0 and false
// are answers.

// lists and plain records; a Date or another class instance is a value of its own
function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  if (Array.isArray(value)) return true;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True for null or undefined, a record or list without entries, and a text that is blank. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** True for a record without entries; false for anything missing. */
export function isObjectEmpty(value: object | null | undefined): boolean {
  return isRecord(value) ? Object.keys(value).length === 0 : false;
}

/** The list without its records that have no entries. */
export function removeEmptyObjects<T>(list: T[] | null | undefined): T[] {
  return (list ?? []).filter(item => !(isRecord(item) && Object.keys(item).length === 0));
}
