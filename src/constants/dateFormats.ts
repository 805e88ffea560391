// Named date patterns in Moment's pattern letters (YYYY, DD, dddd, A) and the functions that format with
// them. The date-fns (LDML) patterns live apart in `utils/dateHelpers`; the two never meet in one call.
import { LanguageId } from './enums';
import { getUserLanguage } from '@/store/providerContext';
import { store } from '@/store/store';
import { hasMomentLocale, loadMomentLocale, moment } from '@/utils/moment';
import { inDeviceZone } from '@/utils/timezone';

export interface DateFormatPattern {
  en: string;
  /** how Japanese readers see the date, where it differs */
  ja?: string;
}

export const DATE_FORMATS = {
  FULL_DATE: { en: 'YYYY-MM-DD HH:mm:ss' },
  FULL_DATE_MIN: { en: 'YYYY/MM/DD hh:mmA' },
  DAY_DATE_MONTH_YEAR: { en: 'dddd, DD MMMM YYYY', ja: 'YYYY年MMMMDD日 (ddd)' },
  DAY_DATE_MONTH_YEAR_SHORT: { en: 'ddd, DD MMM YYYY', ja: 'YYYY年MMMDD日 (ddd)' },
  DAY_DATE_MONTH_YEAR_MIN: { en: 'dddd, DD MMM YYYY', ja: 'YYYY年MMMDD日 (ddd)' },
  DAY_DATE_MONTH_SHORT: { en: 'ddd, DD MMM', ja: 'MMMDD日 (dddd)' },
  DATE_MONTH_YEAR: { en: 'DD MMMM YYYY', ja: 'YYYY年MMMMDD日' },
  DATE_MONTH_YEAR_SHORT: { en: 'DD MMM YYYY', ja: 'YYYY年MMMDD日' },
  YEAR_MONTH_DATE: { en: 'YYYY/MM/DD' },
  YEAR_MONTH_DATE_ATTACHED: { en: 'YYYYMMDD' },
  DATE_MONTH_YEAR_DASHED: { en: 'DD-MM-YYYY', ja: 'YYYY-MM-DD' },
  YEAR_MONTH_DATE_DASHED: { en: 'YYYY-MM-DD' },
  YEAR_MONTH: { en: 'YYYY/MM' },
  YEAR: { en: 'YYYY' },
  MONTH: { en: 'MMMM' },
  MONTH_SHORT: { en: 'MMM' },
  MONTH_YEAR_SHORT: { en: 'MMM YYYY' },
  DATE: { en: 'DD', ja: 'DD日' },
  DAY: { en: 'dddd' },
  DAY_SHORT: { en: 'ddd' },
  D: { en: 'd' },
  DATE_MONTH: { en: 'DD MMMM', ja: 'MMMMDD日' },
  DATE_MONTH_SHORT: { en: 'DD MMM', ja: 'MMMMDD日' },
  MONTH_DATE_SHORT: { en: 'MMM DD', ja: 'MMMMDD日' },
  MONTH_YEAR: { en: 'MMMM YYYY', ja: 'YYYY年MMMM' },
  DATE_MONTH_YEAR_COMMA: { en: 'DD MMMM, YYYY' },
  HOUR: { en: 'HH' },
  MINUTES: { en: 'mm' },
  TIME_12_HOURS: { en: 'hh:mm A' },
  TIME_24_HOURS: { en: 'HH:mm' },
  TIME_24_DAY_HOURS: { en: 'd HH:mm' },
  HOUR_MIN_DAY_MONTH: { en: 'hh:mm A, DD MMM' },
} as const satisfies Record<string, DateFormatPattern>;

/** A `DATE_FORMATS` entry, or a plain Moment pattern text. */
export type DatePattern = DateFormatPattern | string;

const englishForm = (pattern: DatePattern) => (typeof pattern === 'string' ? pattern : pattern.en);

// language ids of the service that are not the library's locale names
const DATE_LOCALES: Record<string, string> = {
  [LanguageId.SPANISH]: 'es-mx',
  [LanguageId.CANTONESE]: 'zh-hk',
  [LanguageId.CHINESE_SIMPLIFIED]: 'zh-cn',
  [LanguageId.CHINESE_TRADITIONAL]: 'zh-tw',
  [LanguageId.PORTUGUESE_BRAZIL]: 'pt-br',
};

/** The date library's locale name for a language id (the user's language by default). */
export function getDateLocale(languageId: string = getUserLanguage()): string {
  return DATE_LOCALES[languageId] ?? languageId;
}

/** The user's date locale when the app ships it, else English. */
export function getSupportedLocale(): string {
  const name = getDateLocale();
  return hasMomentLocale(name) ? name : 'en';
}

// The locale of the user's language is fetched as soon as the language is known (a sign-in, or the
// restored one), well before the signed-in screens have their data; until it is in, dates read in English.
let followedLocale = '';
function followUserLanguage() {
  const name = getSupportedLocale();
  if (name === followedLocale) return;
  followedLocale = name;
  // a locale that fails to load resolves false: dates stay in English
  void loadMomentLocale(name);
}
store.subscribe(followUserLanguage);
followUserLanguage();

/** A date (now when absent) in the device's zone, written with the pattern's English form in English. */
export function formatDate(
  date?: moment.MomentInput | null,
  pattern: DatePattern = DATE_FORMATS.TIME_12_HOURS,
): string {
  const value = inDeviceZone(date ?? undefined);
  return value.isValid() ? value.format(englishForm(pattern)) : '';
}

/**
 * A date text read with the input pattern (leniently: other separators, a missing time part) and written
 * with the pattern's form for the user's language, in that language where the library has it. The text
 * is a wall-clock date and stays one: no zone enters. Without a value it shows now on the device's clock.
 */
export function localeDate(
  value?: string | null,
  pattern: DatePattern = DATE_FORMATS.DATE_MONTH_YEAR,
  inputPattern: DatePattern = DATE_FORMATS.FULL_DATE,
): string {
  const form =
    typeof pattern !== 'string' && getUserLanguage() === LanguageId.JAPANESE && pattern.ja
      ? pattern.ja
      : englishForm(pattern);
  const date = value ? moment.utc(value, englishForm(inputPattern)) : inDeviceZone();
  return date.isValid() ? date.locale(getSupportedLocale()).format(form) : '';
}

/** A time text read with one pattern and written with another: "13:05" gives "01:05 PM". */
export function reformatTime(
  time: string,
  inputPattern: DatePattern = DATE_FORMATS.TIME_24_HOURS,
  outputPattern: DatePattern = DATE_FORMATS.TIME_12_HOURS,
): string {
  const value = moment.utc(time, englishForm(inputPattern));
  return value.isValid() ? value.format(englishForm(outputPattern)) : '';
}
