// Text shortening and casing. Lengths and positions count UTF-16 code units, as JavaScript strings do.

/** A text cut to `limit` units with "..." at its end when it is longer; "..." alone below 3. */
export function textEllipses<T extends string | null | undefined>(text: T, limit = 0): T | string {
  if (!text || text.length <= limit) return text;
  return `${text.slice(0, Math.max(0, limit - 3))}...`;
}

/** Up to two upper-case initials from the first two words; "" for a blank text. */
export function extractInitials(text: string | null | undefined): string {
  const words = (text ?? '')
    .trim()
    .split(' ')
    .filter(word => word !== '');
  return words
    .slice(0, 2)
    .map(word => word.charAt(0).toUpperCase())
    .join('');
}

/** The first character in upper case, every other one in lower case. */
export function toSentenceCase<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** Each word between single spaces in sentence case; the spaces stay as they are. */
export function toSentenceCaseMultipleWords<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text
    .split(' ')
    .map(word => toSentenceCase(word))
    .join(' ');
}

/** The first name of a table whose value is exactly `value`, with "_" shown as a space. */
export function getEnumKey(table: Record<string, unknown>, value: unknown): string | undefined {
  const key = Object.keys(table).find(name => table[name] === value);
  return key?.replace(/_/g, ' ');
}
