// What the calendar library's date provider takes from lodash's index, for the native bundle: Metro
// resolves that import here (metro.config.js), so all of lodash stays out. Its other modules import
// lodash one function per module, which costs only that function.

/** `lodash.includes` for the lists the provider passes: whether `list` (or none) holds `value`. */
export function includes<T>(list: readonly T[] | null | undefined, value: T): boolean {
  return list?.includes(value) ?? false;
}
