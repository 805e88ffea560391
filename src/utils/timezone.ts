import { locale } from '@/platform/locale';
import { zoneOffset } from './zoneOffset';

/** The device's zone name as the device reports it. */
export const getDeviceTimeZone = (): string => locale.getTimeZone();

/**
 * A zone's offset from UTC in minutes, positive east of Greenwich, at an instant (now by default),
 * daylight saving included. An empty zone, or one the zone database does not know, is taken as UTC.
 */
export function getZoneOffset(zone: string | null | undefined, at: number = Date.now()): number {
  return zone ? zoneOffset(zone, at) : 0;
}

/** An offset in minutes as "+05:30" / "-03:30". */
export function formatUtcOffset(offset: number): string {
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(Math.trunc(offset));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export { inDeviceZone, inZone } from './moment';
