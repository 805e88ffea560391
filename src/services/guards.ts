// The one set of guards that narrows what the service sent into the app's record types. Every API
// module reads replies through these, once, at the boundary; screens only see the narrowed records.

/** A plain JSON object: not null, not a list. */
export type JsonRecord = Record<string, unknown>;

/** An id as the service sends it: a number or a text. */
export type RecordId = number | string;

/** True for a JSON object (never a list, never null). */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a JSON object, else an empty record. */
export function asRecord(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else an empty list. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The list a record holds under `field`; undefined when the value is no record or the field no list. */
export function listAt(value: unknown, field: string): unknown[] | undefined {
  const list = isRecord(value) ? value[field] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** The entries of a list that are records; anything else in the list, or a non-list, is dropped. */
export function recordsOf(value: unknown): JsonRecord[] {
  return asList(value).filter(isRecord);
}

/**
 * The entries of a list narrowed by `narrow`; entries that are not records, or that `narrow`
 * refuses (returns undefined), are dropped.
 */
export function listOf<T>(value: unknown, narrow: (entry: JsonRecord) => T | undefined): T[] {
  const out: T[] = [];
  for (const entry of asList(value)) {
    if (!isRecord(entry)) continue;
    const narrowed = narrow(entry);
    if (narrowed !== undefined) out.push(narrowed);
  }
  return out;
}

/**
 * One page of a paged list: its entries as narrowed, and how many entries the service sent for it.
 * Narrowing may drop entries; whether another page follows is told by what was sent.
 */
export interface ListPage<T> {
  data: T[];
  sent: number;
}

/**
 * The entries with an id not seen before in the list; a repeated id (7 and "7" are one id) keeps
 * its first entry. Entries without an id are kept. Lists drawn by id must hold one entry per id.
 */
export function uniqueBy<T>(list: T[], idOf: (entry: T) => RecordId | undefined): T[] {
  const seen = new Set<string>();
  return list.filter(entry => {
    const id = idOf(entry);
    if (id === undefined) return true;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** A text field: the text itself, a finite number as its digits, anything else "". */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text field that may be absent: the text, or undefined for anything that is not a text. */
export function asOptionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number field: a finite number, or a text of one; anything else is `fallback`. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : fallback;
  }
  return fallback;
}

/** A number field that may be absent: the finite number (or text of one), else undefined. */
export function asOptionalNumber(value: unknown): number | undefined {
  const parsed = asNumber(value, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** A flag: true only for `true` (the service's "1" and 1 are not flags). */
export function asBoolean(value: unknown): boolean {
  return value === true;
}

/** An id: a finite number or a non-blank text; anything else is undefined. */
export function asId(value: unknown): RecordId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return undefined;
}

/** A list of texts: the text entries of a list (finite numbers as their digits); the rest dropped. */
export function textsOf(value: unknown): string[] {
  return asList(value)
    .filter(entry => typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry)))
    .map(entry => String(entry));
}
