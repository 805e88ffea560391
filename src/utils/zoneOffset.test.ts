/*
 * Compares the two implementations of zoneOffset over years of instants, then checks the Intl one
 * against known offsets. The sweep stays inside the years that the bundled zone data covers.
 */
import { zoneOffset as fromZoneRules } from './zoneOffset';
import { zoneOffset as fromIntl } from './zoneOffset.web';

// the web preview reads offsets from Intl, phones from moment's zone rules: they must agree
const ZONES = [
  'UTC',
  'America/New_York',
  'Asia/Kolkata',
  'Asia/Kathmandu',
  'Pacific/Kiritimati',
  'Europe/London',
  'America/St_Johns',
  'Australia/Lord_Howe',
  'Asia/Calcutta',
];
const HOUR_MS = 60 * 60 * 1000;

it('gives the offsets of the zone rules for every seven hours from 2022 to 2030', () => {
  // Starting at 17 min 31 s past the hour makes the instants carry seconds. Steps of seven hours
  // pass through every UTC hour of the day once a week.
  const start = Date.UTC(2022, 0, 1, 0, 17, 31);
  for (const zone of ZONES) {
    for (let at = start; at < Date.UTC(2030, 0, 1); at += 7 * HOUR_MS) {
      // About 90,000 comparisons run here; the error names the zone and instant that disagree.
      if (fromIntl(zone, at) !== fromZoneRules(zone, at))
        throw new Error(`${zone} at ${new Date(at).toISOString()}: ${fromIntl(zone, at)}`);
    }
  }
});

// New York's clocks go forward at 07:00 UTC that day, so one second earlier still has -300.
it.each([
  ['America/New_York', Date.UTC(2024, 2, 10, 6, 59, 59), -300],
  ['America/New_York', Date.UTC(2024, 2, 10, 7), -240],
  ['Asia/Kathmandu', Date.UTC(2024, 4, 10), 345],
  ['Pacific/Kiritimati', Date.UTC(2024, 4, 10), 840],
])('%s at %d is %i minutes', (zone, at, offset) => {
  expect(fromIntl(zone, at)).toBe(offset);
});

it('takes a zone it does not know as UTC', () => {
  expect(fromIntl('Mars/Olympus_Mons', Date.UTC(2024, 0, 1))).toBe(0);
  expect(fromZoneRules('Mars/Olympus_Mons', Date.UTC(2024, 0, 1))).toBe(0);
});
