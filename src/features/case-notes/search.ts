// Searching a picker's items by one of their text fields.

const normalised = (text: string) => text.trim().toLocaleLowerCase();

/**
 * The items whose field `field` holds the search text, both trimmed and lower-cased by the device's
 * locale; every item when the text or the field name is empty.
 */
export function filterByField<T extends object>(items: readonly T[], field: string, text: string): T[] {
  if (text === '' || field === '') return [...items];
  const wanted = normalised(text);
  return items.filter(item => {
    const value: unknown = Object.hasOwn(item, field) ? Reflect.get(item, field) : undefined;
    return typeof value === 'string' && normalised(value).includes(wanted);
  });
}
