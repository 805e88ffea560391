/*
 * Checks the time-zone functions against fixed instants, with expected texts written out by hand
 * rather than computed. Each case names a device zone through `onDevice`, usually also pins the
 * current instant, then compares the text or flag that comes back. The rows sit on the edges where
 * a day or an offset changes: clock changes, midnights, leap days, year ends and zones up to
 * fourteen hours ahead of UTC. Zone, timers and the account's settings in the store are shared
 * between cases, so hooks put them back after each one.
 */
import { setProviderConfig, store } from '@/store';
import {
  getDate,
  getDateTime,
  getSlotTz,
  getTimezoneInfo,
  getTodaysDate,
  isTimezoneChange,
} from './timezone';

// `onDevice` sets the zone the device's settings report (their fake reads TZ); the JavaScript clock
// keeps the zone of the project the suite runs in.
const SUITE_ZONE = process.env.TZ;
/**
 * Call it before the function under test, which asks for the zone when it runs. Without `isoNow`
 * the real clock keeps running, which suits only cases whose result does not depend on the current
 * time.
 */
const onDevice = (zone: string, isoNow?: string) => {
  process.env.TZ = zone;
  if (isoNow) jest.useFakeTimers({ now: new Date(isoNow) });
};
// Without this a pinned clock or a foreign zone would leak into the next case, and cases that set
// neither would depend on the order they run in.
afterEach(() => {
  process.env.TZ = SUITE_ZONE;
  jest.useRealTimers();
});

// Slot n starts n * 30 minutes after UTC midnight. Slot 13 on 2024/03/10 is 06:30 UTC, 01:30 in
// New York at -05:00; slot 14 is 07:00 UTC, when the offset is already -04:00, so it reads 03:00
// and no slot shows 02:00 or 02:30. In November slots 11 and 13 both read 01:30, because that hour
// happens twice.
describe('getSlotTz shows a UTC half-hour on the device clock', () => {
  it.each([
    // New York springs forward at 07:00 UTC on 2024-03-10 and falls back at 06:00 UTC on 2024-11-03
    ['America/New_York', '2024/03/10', 0, '2024/03/09', '19:00'],
    ['America/New_York', '2024/03/10', 13, '2024/03/10', '01:30'],
    ['America/New_York', '2024/03/10', 14, '2024/03/10', '03:00'],
    ['America/New_York', '2024/03/10', '15', '2024/03/10', '03:30'],
    ['America/New_York', '2024/11/03', 11, '2024/11/03', '01:30'],
    ['America/New_York', '2024/11/03', 12, '2024/11/03', '01:00'],
    ['America/New_York', '2024/11/03', 13, '2024/11/03', '01:30'],
    ['America/New_York', '2024/07/01', 47, '2024/07/01', '19:30'],
    ['Asia/Singapore', '2024/05/10', 33, '2024/05/11', '00:30'],
    ['Asia/Kathmandu', '2024/12/31', 40, '2025/01/01', '01:45'],
    ['Pacific/Kiritimati', '2024/02/28', 20, '2024/02/29', '00:00'],
    ['UTC', '2024/02/29', 47, '2024/02/29', '23:30'],
  ])('in %s, %s slot %s starts at %s %s', (zone, date, slot, displayDate, displayTime) => {
    onDevice(zone);
    expect(getSlotTz(date, slot)).toEqual({ displayDate, displayTime });
  });

  // Both texts must be empty together: a date without a time, or the reverse, would look like a
  // real slot. Blank, null and padded slots are listed because a plain `Number()` conversion would
  // turn them into 0 or 3 and show a wrong hour.
  it.each<[string, unknown, unknown]>([
    ['a date that is not a date', '2024/13/01', 3],
    ['no date', null, 3],
    ['an empty date', '', 3],
    ['no slot', '2024/05/10', undefined],
    ['a null slot', '2024/05/10', null],
    ['an empty slot', '2024/05/10', ''],
    ['slot 48', '2024/05/10', 48],
    ['slot -1', '2024/05/10', -1],
    ['a half slot', '2024/05/10', 1.5],
    ['a slot text with a blank', '2024/05/10', ' 3'],
  ])('shows no day and no time for %s', (_case, date, slot) => {
    onDevice('Asia/Kolkata');
    // The casts let values through that the signature forbids, so the run-time checks are what is
    // tested.
    expect(getSlotTz(date as string, slot as number)).toEqual({ displayDate: '', displayTime: '' });
  });
});

// No account zone is set in these cases, and the expected day words follow the device's zone. The
// change of word falls exactly on local midnight, hence the rows one second apart.
describe('getDateTime labels a session day on the device clock', () => {
  it.each([
    // a second before and at New York's midnight (05:00 UTC in winter)
    ['2024-03-10T04:59:59Z', '2024/03/09', 'Today'],
    ['2024-03-10T04:59:59Z', '2024/03/10', 'Tomorrow'],
    ['2024-03-10T04:59:59Z', '2024/03/08', '08 March'],
    ['2024-03-10T04:59:59Z', '2024/03/11', '11 March'],
    ['2024-03-10T05:00:00Z', '2024/03/10', 'Today'],
    ['2024-03-10T05:00:00Z', '2024/03/11', 'Tomorrow'],
    ['2024-03-10T05:00:00Z', '2024/03/09', '09 March'],
    // after the spring change, midnight is 04:00 UTC
    ['2024-03-11T04:00:00Z', '2024/03/11', 'Today'],
    ['2024-03-11T03:59:59Z', '2024/03/11', 'Tomorrow'],
    ['2024-02-29T05:00:00Z', '2024/03/01', 'Tomorrow'],
    ['2024-12-31T05:00:00Z', '2025/01/01', 'Tomorrow'],
    ['2024-12-31T05:00:00Z', '2025/01/07 10:00:00', '07 January'],
  ])('at %s in New York, %s is %s', (now, date, label) => {
    onDevice('America/New_York', now);
    expect(getDateTime(date, '10:00 AM', '10:30 AM')).toBe(`${label}: 10:00 AM - 10:30 AM`);
  });

  // Kiritimati is at +14:00, so its midnight is 10:00 UTC of the day before: at
  // 2024-12-31T10:00:00Z it is already 2025/01/01 there, and 2024/12/31 has become a past day with
  // a plain date label.
  it.each([
    ['2024-12-31T09:59:59Z', '2024/12/31', 'Today'],
    ['2024-12-31T10:00:00Z', '2024/12/31', '31 December'],
    ['2024-12-31T10:00:00Z', '2025/01/01', 'Today'],
    ['2024-12-31T10:00:00Z', '2025/01/02', 'Tomorrow'],
  ])('at %s in Kiritimati, %s is %s', (now, date, label) => {
    onDevice('Pacific/Kiritimati', now);
    expect(getDateTime(date, '9:00', '9:30')).toBe(`${label}: 9:00 - 9:30`);
  });
});

describe("getDateTime takes the day word in the account's zone, the zone of the session's times", () => {
  // The store outlives a case, so the account zone is cleared here; otherwise later cases would
  // take their day word from Singapore.
  afterEach(() => store.dispatch(setProviderConfig({})));

  it.each([
    // 18:30 UTC is 02:30 the next day in Singapore
    ['2024-03-10T18:30:00Z', '2024/03/11', 'Today'],
    ['2024-03-10T18:30:00Z', '2024/03/12', 'Tomorrow'],
    ['2024-03-10T18:30:00Z', '2024/03/10', '10 March'],
  ])('with the device in UTC at %s, %s is %s', (now, date, label) => {
    // Device and account are set to different days on purpose: in UTC it is still 10 March, so a
    // label taken from the device would call 2024/03/10 Today and fail the third row.
    onDevice('UTC', now);
    store.dispatch(setProviderConfig({ timezone: 'Asia/Singapore' }));
    expect(getDateTime(date, '02:00 AM', '03:00 AM')).toBe(`${label}: 02:00 AM - 03:00 AM`);
  });

  // "2024/13/40" has the right shape but no such month or day, so matching the pattern is not
  // enough. The function returns before it asks for the current day, which is why no zone or clock
  // is set up.
  it.each([[''], ['soon'], ['2024/13/40'], [undefined as unknown as string]])(
    'gives no line for the date %j, rather than a made-up one',
    date => {
      expect(getDateTime(date, '10:00 AM', '10:30 AM')).toBe('');
    },
  );
});

describe('isTimezoneChange compares offsets, not names', () => {
  it.each([
    ['Asia/Kolkata', 'Asia/Calcutta', false],
    ['Asia/Calcutta', 'Asia/Kolkata', false],
    ['Asia/Kolkata', 'Asia/Kolkata', false],
    ['Asia/Kathmandu', 'Asia/Katmandu', false],
    ['Asia/Kolkata', 'Asia/Colombo', false],
    ['Asia/Kolkata', 'Asia/Kathmandu', true],
    ['Asia/Kolkata', '', true],
    ['Asia/Kolkata', 'Not/A_Zone', true],
    ['UTC', '', false],
    ['UTC', 'Not/A_Zone', false],
    ['Europe/London', 'UTC', false],
  ])('device %s, account %j: %s', (device, zone, changed) => {
    // Offsets depend on the date, so the clock is pinned to January: London equals UTC then, and
    // would not in July.
    onDevice(device, '2024-01-15T12:00:00Z');
    expect(isTimezoneChange(zone)).toBe(changed);
  });

  // Two zones can agree for half the year. New York and Bogota are both at -05:00 in January, but
  // New York moves to -04:00 in July while Bogota stays.
  it.each([
    ['Europe/London', 'UTC', false, true],
    ['America/New_York', 'America/Bogota', false, true],
    ['America/New_York', 'America/Toronto', false, false],
    ['America/New_York', 'US/Eastern', false, false],
    ['Australia/Sydney', 'Australia/Brisbane', true, false],
  ])('device %s, account %s: winter %s, summer %s', (device, zone, january, july) => {
    onDevice(device, '2024-01-15T12:00:00Z');
    expect(isTimezoneChange(zone)).toBe(january);
    // Moves the clock `onDevice` already faked; the device zone stays as set, so only the season
    // differs between the two checks.
    jest.setSystemTime(new Date('2024-07-15T12:00:00Z'));
    expect(isTimezoneChange(zone)).toBe(july);
  });
});

// St John's appears in both seasons because the name and the offset must change together, and
// because its half-hour negative offset tests sign and minutes at once.
describe("getTimezoneInfo names the device's zone and offset", () => {
  it.each([
    ['Asia/Kolkata', '2024-01-15T12:00:00Z', 'India Standard Time (GMT +05:30)'],
    ['Asia/Kathmandu', '2024-01-15T12:00:00Z', 'Nepal Time (GMT +05:45)'],
    ['America/St_Johns', '2024-01-15T12:00:00Z', 'Newfoundland Standard Time (GMT -03:30)'],
    ['America/St_Johns', '2024-07-15T12:00:00Z', 'Newfoundland Daylight Time (GMT -02:30)'],
    ['America/New_York', '2024-07-15T12:00:00Z', 'Eastern Daylight Time (GMT -04:00)'],
    ['Pacific/Kiritimati', '2024-07-15T12:00:00Z', 'Line Islands Time (GMT +14:00)'],
    ['UTC', '2024-07-15T12:00:00Z', 'Coordinated Universal Time (GMT +00:00)'],
  ])('%s at %s', (zone, now, info) => {
    onDevice(zone, now);
    expect(getTimezoneInfo()).toBe(info);
  });
});

// At 20:00 UTC on 28 February it is 01:30 on the 29th in Kolkata but 15:00 on the 28th in New
// York, so the same instant gives two dates. Adding one day from there crosses the leap day into 1
// March.
describe("today's date on the device clock", () => {
  it.each([
    ['Asia/Kolkata', '2024-02-28T20:00:00Z', '2024-02-29', '2024-03-01', 'Feb 29, 01:30 AM'],
    ['America/New_York', '2024-02-28T20:00:00Z', '2024-02-28', '2024-02-29', 'Feb 28, 03:00 PM'],
    ['Pacific/Kiritimati', '2024-12-31T10:00:00Z', '2025-01-01', '2025-01-02', 'Jan 01, 12:00 AM'],
  ])('in %s at %s', (zone, now, today, tomorrow, text) => {
    onDevice(zone, now);
    expect(getDate()).toBe(today);
    expect(getDate(1)).toBe(tomorrow);
    expect(getTodaysDate('MMM DD, hh:mm A')).toBe(text);
  });
});
