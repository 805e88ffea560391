/**
 * `items` merged into `list` by `key`: an entry already there becomes the old entry with the item's
 * fields laid over it, in its old place; a new one goes at the end. Entries not in `items` stay.
 */
export function upsertMany<T extends object, K extends keyof T>(
  list: readonly T[],
  items: readonly T[],
  key: K,
): T[] {
  const byKey = new Map<T[K], T>();
  for (const entry of list) byKey.set(entry[key], entry);
  for (const item of items) {
    const old = byKey.get(item[key]);
    byKey.set(item[key], old ? { ...old, ...item } : item);
  }
  return [...byKey.values()];
}
