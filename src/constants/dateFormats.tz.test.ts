/*
 * Drives the date functions through the real store and the process's time zone instead of mocks. A
 * test signs in to choose the language, sets `process.env.TZ` to move the device, and freezes the
 * clock where the result depends on now. These three are shared by the whole process, so each
 * test's changes are undone before the next one starts.
 */
import { setAuthData, store } from '@/store';
import { loadMomentLocale, moment } from '@/utils/moment';
import {
  DATE_FORMATS,
  formatDate,
  getDateLocale,
  getSupportedLocale,
  localeDate,
  reformatTime,
} from './dateFormats';

const SUITE_ZONE = process.env.TZ;
/**
 * Without an id the profile is empty, and the language falls back to the default, under which
 * dates read in English.
 */
const signInWithLanguage = (languageId?: string) =>
  store.dispatch(setAuthData({ profile: languageId ? { languageId } : {} }));
afterEach(() => {
  process.env.TZ = SUITE_ZONE;
  jest.useRealTimers();
  signInWithLanguage(undefined);
});

describe('the pattern table', () => {
  it('has 32 entries, 12 of them with a Japanese form', () => {
    const entries = Object.values(DATE_FORMATS);
    expect(entries).toHaveLength(32);
    expect(entries.filter(entry => 'ja' in entry)).toHaveLength(12);
  });

  // A row with `undefined` expects an entry with an English form alone. The short Japanese forms
  // are easy to "correct" by mistake: two write the full month, and one writes the long weekday.
  it.each([
    ['FULL_DATE_MIN', 'YYYY/MM/DD hh:mmA', undefined],
    ['DAY_DATE_MONTH_SHORT', 'ddd, DD MMM', 'MMMDD日 (dddd)'],
    ['DATE_MONTH_SHORT', 'DD MMM', 'MMMMDD日'],
    ['MONTH_DATE_SHORT', 'MMM DD', 'MMMMDD日'],
    ['TIME_24_DAY_HOURS', 'd HH:mm', undefined],
  ] as const)('%s is exact', (key, en, ja) => {
    expect(DATE_FORMATS[key]).toEqual(ja ? { en, ja } : { en });
  });
});

describe('locales', () => {
  it.each([
    ['esM', 'es-mx'],
    ['yue', 'zh-hk'],
    ['zhC', 'zh-cn'],
    ['zhT', 'zh-tw'],
    ['ptB', 'pt-br'],
    ['hi', 'hi'],
    ['ja', 'ja'],
    ['en', 'en'],
  ])('maps %s to %s', (languageId, name) => {
    expect(getDateLocale(languageId)).toBe(name);
  });

  // The name is expected right after the sign-in, with no load awaited. For "tl" and "xx" the id
  // passes through the map unchanged and then falls back to English.
  it.each([
    [undefined, 'en'],
    ['esM', 'es-mx'],
    ['ja', 'ja'],
    ['tl', 'en'],
    ['xx', 'en'],
  ])("takes the user's language %s as %s", (languageId, name) => {
    signInWithLanguage(languageId);
    expect(getSupportedLocale()).toBe(name);
  });
});

describe('locale files', () => {
  // "fr" must stay unused by the tests above, or the first expectation no longer holds. The zero
  // timeout lets the load begun by the sign-in settle. Registering a Moment locale can switch the
  // global one, hence the last check.
  it("are fetched once the user's language is known, and leave the global locale English", async () => {
    expect(moment.locales()).not.toContain('fr');
    signInWithLanguage('fr');
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(moment.locales()).toContain('fr');
    expect(moment.locale()).toBe('en');
  });

  // The store subscriber drops this promise, so a rejection would go unhandled; a plain false does
  // not.
  it('answer false for a locale the app does not ship', async () => {
    await expect(loadMomentLocale('tl')).resolves.toBe(false);
  });
});

describe('localeDate', () => {
  // Pattern and locale are chosen separately: `YEAR_MONTH_DATE` has no Japanese form, so its
  // English one is written in the Japanese locale.
  it.each([
    [undefined, DATE_FORMATS.DATE_MONTH_YEAR, '10 May 2024'],
    ['en', DATE_FORMATS.DAY_DATE_MONTH_YEAR, 'Friday, 10 May 2024'],
    ['ja', DATE_FORMATS.DATE_MONTH_YEAR, '2024年5月10日'],
    ['ja', DATE_FORMATS.YEAR_MONTH_DATE, '2024/05/10'],
    ['hi', DATE_FORMATS.DATE_MONTH_YEAR, '१० मई २०२४'],
    ['esM', DATE_FORMATS.DATE_MONTH, '10 mayo'],
    ['tl', DATE_FORMATS.DATE_MONTH, '10 May'],
  ])('writes a date for language %s', async (languageId, pattern, text) => {
    signInWithLanguage(languageId);
    // The sign-in starts the load without waiting for it; without this line a row could still be
    // written in English.
    await loadMomentLocale(getSupportedLocale());
    expect(localeDate('2024-05-10 09:15:00', pattern)).toBe(text);
  });

  it('reads other separators and a missing time leniently', () => {
    expect(localeDate('2024/05/10', DATE_FORMATS.DATE_MONTH)).toBe('10 May');
  });

  it('keeps a wall-clock time as written, whatever the device zone', () => {
    for (const zone of ['America/New_York', 'Asia/Kathmandu', 'Pacific/Kiritimati']) {
      process.env.TZ = zone;
      // 02:30 does not exist in New York on this day
      expect(localeDate('2024-03-10 02:30:00', DATE_FORMATS.FULL_DATE)).toBe('2024-03-10 02:30:00');
    }
  });

  // 20:00 UTC plus 5:30 is 01:30 the next day, which is 29 February in a leap year.
  it("formats now on the device's clock without a value", () => {
    process.env.TZ = 'Asia/Kolkata';
    jest.useFakeTimers({ now: new Date('2024-02-28T20:00:00Z') });
    expect(localeDate()).toBe('29 February 2024');
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(localeDate('soon')).toBe('');
  });
});

describe('formatDate', () => {
  // Month 4 is May, counted from zero. 18:30 UTC is midnight on 11 May in Kolkata and 14:30 on 10
  // May in New York. The Japanese sign-in shows that the language is ignored.
  it("writes an instant on the device's clock, in English", () => {
    signInWithLanguage('ja');
    process.env.TZ = 'Asia/Kolkata';
    const instant = Date.UTC(2024, 4, 10, 18, 30);
    expect(formatDate(instant)).toBe('12:00 AM');
    expect(formatDate(instant, DATE_FORMATS.DAY_DATE_MONTH_YEAR)).toBe('Saturday, 11 May 2024');
    process.env.TZ = 'America/New_York';
    expect(formatDate(instant, DATE_FORMATS.FULL_DATE)).toBe('2024-05-10 14:30:00');
  });

  // Kiritimati is 14 hours ahead, so 10:00 UTC on 31 December is already 1 January there. Moment
  // reads null as an invalid date, so it has to become undefined first.
  it('takes now without a date: the billing month', () => {
    process.env.TZ = 'Pacific/Kiritimati';
    jest.useFakeTimers({ now: new Date('2024-12-31T10:00:00Z') });
    expect(formatDate(null, DATE_FORMATS.YEAR_MONTH)).toBe('2025/01');
    expect(formatDate(undefined, DATE_FORMATS.MONTH)).toBe('January');
  });
});

describe('reformatTime', () => {
  it.each([
    ['13:05', undefined, undefined, '01:05 PM'],
    ['00:30', undefined, undefined, '12:30 AM'],
    ['2024-05-10 14:30:00', DATE_FORMATS.FULL_DATE, 'hh:mm A', '02:30 PM'],
    ['01:05 PM', DATE_FORMATS.TIME_12_HOURS, DATE_FORMATS.TIME_24_HOURS, '13:05'],
  ])('rewrites %s', (time, input, output, text) => {
    expect(reformatTime(time, input, output)).toBe(text);
  });
});
