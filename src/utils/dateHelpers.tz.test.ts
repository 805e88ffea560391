/*
 * Checks that dates are read and shown correctly whatever time zone the tests run in. The zone
 * comes from TZ and selects one row of expected texts, so the same assertions run again under each
 * clock. Tests that depend on the current moment freeze it with fake timers.
 */
import {
  checkDateExpired,
  convertDateToFormat,
  DateFormats,
  formateDate,
  getDisplayTime,
} from './dateHelpers';

// date-fns shows dates on the JavaScript clock, which each zone project sets
const ZONE = process.env.TZ ?? 'UTC';
// Without this, a frozen clock would leak into later tests.
afterEach(() => jest.useRealTimers());

// 2024-05-10 18:30 UTC, as the service sends it in its three forms
const INSTANT_ISO = '2024-05-10T18:30:00.000Z';
const INSTANT_SECONDS = 1715365800;

/**
 * A zone without a row here fails on the missing entry, so a new zone needs one. Kolkata is 5:30
 * ahead of UTC, which puts 18:30 exactly at midnight of the next day.
 */
const ON_EACH_CLOCK: Record<string, { dateTime: string; day: string; time: string }> = {
  UTC: { dateTime: '10 May 2024, 06:30 PM', day: 'Fri, 10 May 2024', time: '06:30 PM' },
  'America/New_York': { dateTime: '10 May 2024, 02:30 PM', day: 'Fri, 10 May 2024', time: '02:30 PM' },
  'Asia/Kolkata': { dateTime: '11 May 2024, 12:00 AM', day: 'Sat, 11 May 2024', time: '12:00 AM' },
  'Asia/Kathmandu': { dateTime: '11 May 2024, 12:15 AM', day: 'Sat, 11 May 2024', time: '12:15 AM' },
  'Pacific/Kiritimati': { dateTime: '11 May 2024, 08:30 AM', day: 'Sat, 11 May 2024', time: '08:30 AM' },
};

describe('convertDateToFormat', () => {
  it(`shows an instant on the device clock (${ZONE})`, () => {
    const expected = ON_EACH_CLOCK[ZONE];
    // The same instant as ISO text, seconds, seconds in text and milliseconds; all four must give
    // the same output.
    for (const [value, isUnixSeconds] of [
      [INSTANT_ISO, false],
      [INSTANT_SECONDS, true],
      [String(INSTANT_SECONDS), true],
      [INSTANT_SECONDS * 1000, false],
    ] as const) {
      expect(convertDateToFormat(value, DateFormats.FULL_DATE_TIME, isUnixSeconds)).toBe(expected.dateTime);
      expect(convertDateToFormat(value, DateFormats.FULL_DATE_DAY, isUnixSeconds)).toBe(expected.day);
      expect(convertDateToFormat(value, DateFormats.HRS_MIN_AM_PM, isUnixSeconds)).toBe(expected.time);
    }
  });

  it('keeps the calendar date of a meeting day on every clock', () => {
    // Yields 2024-05-10T00:00:00 without a zone, which is read back as local midnight, so the day
    // stays the 10th on every clock.
    const day = formateDate('2024/05/10');
    expect(convertDateToFormat(day, DateFormats.FULL_DATE_DAY)).toBe('Fri, 10 May 2024');
    expect(convertDateToFormat(day, 'MMM')).toBe('May');
    expect(convertDateToFormat(day, 'dd')).toBe('10');
    // parseISO rejects the slashes, so this takes toDate's fallback pattern.
    expect(convertDateToFormat('2024/05/10', DateFormats.DATE_MONTH_YEAR)).toBe('10 May 2024');
  });

  // The object and the boolean imitate malformed service data; the casts below only get them past
  // the compiler.
  it.each([undefined, null, '', 'soon', '2024/13/45', {}, true])('shows nothing for %j', value => {
    expect(convertDateToFormat(value as string, DateFormats.FULL_DATE)).toBe('');
    expect(getDisplayTime(value as string)).toBe('');
    expect(checkDateExpired(value as string)).toBe(false);
  });
});

describe('formateDate', () => {
  // An undefined pattern selects the default yyyy/MM/dd. 2023 is not a leap year, so its 29
  // February gives an empty text.
  it.each([
    ['2024/02/29', undefined, '2024-02-29T00:00:00'],
    ['29-02-2024', 'dd-MM-yyyy', '2024-02-29T00:00:00'],
    ['2023/02/29', undefined, ''],
    ['', undefined, ''],
    // a meeting date that is not a text reads as no date
    [20240510, undefined, ''],
  ])('reads %j', (text, pattern, result) => {
    expect(formateDate(text as string, pattern)).toBe(result);
  });
});

describe('checkDateExpired', () => {
  it('counts an expiry as passed from its instant on', () => {
    // One second before the expiry; the clock then moves to one second after it.
    jest.useFakeTimers({ now: new Date('2024-05-10T18:29:59Z') });
    expect(checkDateExpired(INSTANT_ISO)).toBe(false);
    jest.setSystemTime(new Date('2024-05-10T18:30:01Z'));
    expect(checkDateExpired(INSTANT_ISO)).toBe(true);
    expect(checkDateExpired(undefined)).toBe(false);
    expect(checkDateExpired('never')).toBe(false);
  });
});

describe('getDisplayTime', () => {
  it('shows the time of a message from today and the date and time of an older one', () => {
    // One minute after the message, which is still the same local day in every listed zone, even
    // in Kolkata where the message falls on midnight.
    jest.useFakeTimers({ now: new Date('2024-05-10T18:31:00Z') });
    expect(getDisplayTime(INSTANT_ISO)).toBe(ON_EACH_CLOCK[ZONE].time);
    // Exactly 24 hours earlier. The day is computed because it differs by zone: 09 May in UTC, 10
    // May in Kolkata.
    const dayBefore = convertDateToFormat(Date.parse(INSTANT_ISO) - 86400000, 'dd MMM');
    expect(getDisplayTime(Date.parse(INSTANT_ISO) - 86400000)).toBe(
      `${dayBefore}, ${ON_EACH_CLOCK[ZONE].time}`,
    );
    expect(getDisplayTime(undefined)).toBe('');
  });
});
