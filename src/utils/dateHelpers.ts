// Display formats in date-fns (LDML) letters: yyyy, MM, MMM, dd, EEE, a. Moment-style patterns
// (`DATE_FORMATS`) are in constants/dateFormats; the two are never mixed in one call. Dates show on the
// device's clock, which is the JavaScript clock of the app.
// one module per function: the package's index brings every function into the native bundle
import { format } from 'date-fns/format';
import { isPast } from 'date-fns/isPast';
import { isToday } from 'date-fns/isToday';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

export const DateFormats = {
  /** a date: matched-on and attempt dates, "10 May 2024" */
  FULL_DATE: 'dd MMM yyyy',
  /** a session's booked date, "Fri, 10 May 2024" */
  FULL_DATE_DAY: 'EEE, dd MMM yyyy',
  /** note, risk and issue dates, "10 May 2024, 02:30 PM" */
  FULL_DATE_TIME: 'dd MMM yyyy, hh:mm a',
  /** a time of day, "02:30 PM" */
  HRS_MIN_AM_PM: 'hh:mm a',
  /** credit expiry, "10 May 2024" */
  DATE_MONTH_YEAR: 'dd MMMM yyyy',
} as const;

export type DateValue = Date | number | string | null | undefined;

// below this a number cannot be milliseconds of a real record (it would be before 1973)
const SMALLEST_MS = 1e11;
// the wall-clock text `formateDate` hands on; read back as local time, so no zone moves the date
const WALL_CLOCK = "yyyy-MM-dd'T'HH:mm:ss";

/** A service value as a date: a number in Unix seconds when flagged (or too small for milliseconds), else
 * milliseconds; ISO texts; "yyyy/MM/dd". */
export function toDate(value: DateValue, isUnixSeconds = false): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number' || (isUnixSeconds && /^\d+$/.test(value))) {
    const n = Number(value);
    date = new Date(isUnixSeconds || n < SMALLEST_MS ? n * 1000 : n);
  } else if (typeof value !== 'string') {
    // a record or a flag where the service should send a time: no date
    return undefined;
  } else {
    date = parseISO(value);
    if (!isValid(date)) date = parse(value.slice(0, 10), 'yyyy/MM/dd', new Date());
    if (!isValid(date)) date = new Date(value);
  }
  return isValid(date) ? date : undefined;
}

/** A date value written in a `DateFormats` entry or an LDML pattern ("MMM", "dd"); "" when it is no date. */
export function convertDateToFormat(value: DateValue, pattern: string, isUnixSeconds = false): string {
  const date = toDate(value, isUnixSeconds);
  return date ? format(date, pattern) : '';
}

/** A date text read with a pattern (a meeting's "yyyy/MM/dd" by default), as a text `convertDateToFormat` reads. */
export function formateDate(text: string | null | undefined, pattern = 'yyyy/MM/dd'): string {
  if (typeof text !== 'string' || text === '') return '';
  const date = parse(text, pattern, new Date());
  return isValid(date) ? format(date, WALL_CLOCK) : '';
}

/** Whether an expiry has passed; a missing or unreadable one has not. */
export function checkDateExpired(expiry: DateValue): boolean {
  const date = toDate(expiry);
  return date ? isPast(date) : false;
}

/** The short time of a message: the time today, the date and time before. "" without a time. */
export function getDisplayTime(createdAt: DateValue): string {
  const date = toDate(createdAt);
  if (!date) return '';
  return format(date, isToday(date) ? DateFormats.HRS_MIN_AM_PM : `dd MMM, ${DateFormats.HRS_MIN_AM_PM}`);
}
