import { moment } from './moment';

/** A named zone's offset from UTC in minutes at an instant; 0 for a zone the zone rules do not know. */
export function zoneOffset(zone: string, at: number): number {
  const rules = moment.tz.zone(zone);
  // the rules count minutes west of Greenwich; `0 -` keeps UTC a plain 0
  return rules ? 0 - rules.utcOffset(at) : 0;
}
