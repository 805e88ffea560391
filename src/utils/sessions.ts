// Rules about a session that several screens share. They read only the fields named here, so any
// session record of the service fits.
import { Alert, Linking } from 'react-native';
import { MeetingType, ProviderRole } from '@/constants/enums';
import { Config } from '@/services/Config';
import { convertDateToFormat, DateFormats, formateDate } from './dateHelpers';
import { isIos } from './platform';

export interface SessionRules {
  /** Unix seconds */
  scheduledStartTime?: number | string | null;
  type?: string | null;
  providerRole?: string | null;
}

const HOUR_SECONDS = 60 * 60;
// cancelling a session that starts within this many whole hours, or has started, is a late cancellation
const LATE_CANCELLATION_HOURS = 24;

/** Whether cancelling now is late: the start is at most 24 whole hours ahead (less than 25), or past. */
export function checkHours(session: SessionRules | null | undefined): boolean {
  const start = Number(session?.scheduledStartTime ?? NaN);
  if (session?.scheduledStartTime === '' || !Number.isFinite(start)) return false;
  const hoursAhead = Math.trunc((start - Date.now() / 1000) / HOUR_SECONDS);
  return hoursAhead <= LATE_CANCELLATION_HOURS;
}

// roles whose sessions are never held as a video call
const NOT_VIRTUAL_ROLES: readonly string[] = [
  ProviderRole.CARE_OFFSITE,
  ProviderRole.ONSITE,
  ProviderRole.HELPLINE,
  ProviderRole.CARE_NAVIGATOR,
  ProviderRole.LEGAL,
];

/** Whether the session is held as a video call: not in person, and not of a role that meets otherwise. */
export function isVirtualSession(session: SessionRules | null | undefined): boolean {
  if (session?.type === MeetingType.Offline) return false;
  return !NOT_VIRTUAL_ROLES.includes(session?.providerRole as string);
}

export interface BookedSlot {
  /** "yyyy/MM/dd" */
  date: string;
  /** Unix seconds */
  startTime: number | string;
  endTime: number | string;
}

/** "Fri, 10 May 2024 - 02:30 PM to 03:00 PM". */
export function getClientSessionBookedDate({ date, startTime, endTime }: BookedSlot): string {
  const day = convertDateToFormat(formateDate(date, 'yyyy/MM/dd'), DateFormats.FULL_DATE_DAY);
  const start = convertDateToFormat(startTime, DateFormats.HRS_MIN_AM_PM, true);
  const end = convertDateToFormat(endTime, DateFormats.HRS_MIN_AM_PM, true);
  return `${day} - ${start} to ${end}`;
}

export interface MapPlace {
  latitude?: number | string | null;
  longitude?: number | string | null;
  name?: string | null;
  address?: string | null;
}

const CANNOT_OPEN_MAP = 'Cannot open map URL';

/**
 * Opens directions to a place in the system's map service. The coordinates must be numbers: anything
 * else from the service could rewrite the link, so the place is refused with the same alert as a link
 * that cannot be opened.
 */
export function openMap({ latitude, longitude, name, address }: MapPlace): void {
  const lat = typeof latitude === 'string' && latitude.trim() === '' ? NaN : Number(latitude ?? NaN);
  const lng = typeof longitude === 'string' && longitude.trim() === '' ? NaN : Number(longitude ?? NaN);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    Alert.alert(CANNOT_OPEN_MAP);
    return;
  }
  const placeName = encodeURIComponent(name ?? '');
  const placeAddress = encodeURIComponent(address ?? '');
  const url = isIos()
    ? Config.thirdParty.appleMap(`?ll=${lat},${lng}&q=${placeName}&addr=${placeAddress}`)
    : Config.thirdParty.googleMap(`?q=${lat},${lng}(${placeName})&near=${placeAddress}`);
  // opening directly: asking first is refused on Android 11+ for links without declared queries
  Linking.openURL(url).catch(() => Alert.alert(CANNOT_OPEN_MAP));
}
