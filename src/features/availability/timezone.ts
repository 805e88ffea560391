// Time functions that show instants on the device's own clock: a billed half-hour, the session card's
// day line, the time-zone check and its prompt, and the calendar's today.
import { DATE_FORMATS, localeDate } from '@/constants/dateFormats';
import { locale } from '@/platform/locale';
import { getProviderTimeZone } from '@/store';
import { formatUtcOffset, getDeviceTimeZone, getZoneOffset, inDeviceZone, inZone } from '@/utils/timezone';
import { asSlotIndex, AvailabilityURLDateFormat, SLOT_MINUTES, toDayNumber } from './slots';

export interface SlotDisplayTime {
  /** "YYYY/MM/DD" on the device's clock */
  displayDate: string;
  /** "HH:mm" on the device's clock */
  displayTime: string;
}

/**
 * Where the half-hour `slot` of the UTC date "YYYY/MM/DD" starts, on the device's clock (DST included);
 * both texts empty when the date or the slot (0-47) cannot be read, rather than another day or hour.
 */
export function getSlotTz(date: string, slot: number | string | undefined): SlotDisplayTime {
  const dayNumber = toDayNumber(date);
  const index = asSlotIndex(slot);
  if (dayNumber === undefined || index === undefined) return { displayDate: '', displayTime: '' };
  const start = inDeviceZone((dayNumber * 24 * 60 + index * SLOT_MINUTES) * 60 * 1000);
  return { displayDate: start.format('YYYY/MM/DD'), displayTime: start.format('HH:mm') };
}

/**
 * A session's day line, "Today: 10:00 AM - 10:30 AM": Today or Tomorrow in the account's zone, the
 * zone its times are given in, otherwise the date in the user's language. The date text is read date
 * first ("YYYY/MM/DD", a time may follow); a date that cannot be read gives no line at all ("").
 */
export function getDateTime(displayDate: string, displayTime: string, displayTimeEnd: string): string {
  const date = /^\s*(\d{4})\D(\d{1,2})\D(\d{1,2})/.exec(displayDate ?? '');
  const dayNumber = date ? toDayNumber(`${date[1]}/${date[2]}/${date[3]}`) : undefined;
  if (dayNumber === undefined) return '';
  const today = toDayNumber(inZone(getProviderTimeZone()).format('YYYY/MM/DD'));
  let label: string;
  if (dayNumber === today) label = 'Today';
  else if (today !== undefined && dayNumber === today + 1) label = 'Tomorrow';
  else label = localeDate(displayDate, DATE_FORMATS.DATE_MONTH, DATE_FORMATS.FULL_DATE);
  return `${label}: ${displayTime} - ${displayTimeEnd}`;
}

/**
 * Whether a zone's current offset differs from the device zone's. Only offsets are compared, so another
 * name of the same zone ("Asia/Calcutta", "Asia/Kolkata") is no change; an unknown zone counts as UTC.
 */
export function isTimezoneChange(zone: string | null | undefined): boolean {
  const now = Date.now();
  return getZoneOffset(zone, now) !== getZoneOffset(getDeviceTimeZone(), now);
}

/** The long name of a zone for an instant in a language, as the system writes it ("India Standard Time"). */
function zoneLongName(zone: string, at: number, languageTag: string): string {
  try {
    const parts = new Intl.DateTimeFormat(languageTag, {
      timeZone: zone,
      day: '2-digit',
      timeZoneName: 'long',
    }).formatToParts(at);
    return parts.find(part => part.type === 'timeZoneName')?.value || zone;
  } catch {
    // a zone or language the system's Intl does not know: its name is the best we have
    return zone;
  }
}

/** The device's zone for the time-zone prompt: "India Standard Time (GMT +05:30)". */
export function getTimezoneInfo(): string {
  const zone = getDeviceTimeZone();
  const now = Date.now();
  return `${zoneLongName(zone, now, locale.getLanguageTag())} (GMT ${formatUtcOffset(getZoneOffset(zone, now))})`;
}

/** Today on the device's clock plus a number of days, "YYYY-MM-DD". */
export function getDate(days = 0): string {
  return inDeviceZone().add(days, 'days').format(AvailabilityURLDateFormat);
}

/** Now on the device's clock in a Moment pattern ("MMM DD, hh:mm A"). */
export function getTodaysDate(pattern: string): string {
  return inDeviceZone().format(pattern);
}
