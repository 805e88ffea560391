// The app's one moment. Every module takes it from here, so the zone rules and the locales loaded
// below belong to the instance that formats (a second copy would have neither); lint holds the line.
//
// Zone rules: moment-timezone's ten-year build (five years either side of the data's release, 2021 to
// 2031 today), not the whole database. The app converts only instants near now: the provider's current
// offset, the zone check, sessions, availability and messages of the current years. An instant before
// the range takes the zone's first offset in it; one after, its last.
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import { locale } from '@/platform/locale';

// Locale files register themselves with moment when run. Each is its own small file in the web
// preview, fetched when a user of that language signs in; Metro keeps all of them in the native bundle
// and runs one only when it is asked for.
const LOCALE_FILES: Record<string, () => Promise<unknown>> = {
  hi: () => import('moment/locale/hi'),
  id: () => import('moment/locale/id'),
  ja: () => import('moment/locale/ja'),
  ko: () => import('moment/locale/ko'),
  ms: () => import('moment/locale/ms'),
  'es-mx': () => import('moment/locale/es-mx'),
  th: () => import('moment/locale/th'),
  vi: () => import('moment/locale/vi'),
  kn: () => import('moment/locale/kn'),
  de: () => import('moment/locale/de'),
  ta: () => import('moment/locale/ta'),
  te: () => import('moment/locale/te'),
  fr: () => import('moment/locale/fr'),
  it: () => import('moment/locale/it'),
  'zh-hk': () => import('moment/locale/zh-hk'),
  'zh-cn': () => import('moment/locale/zh-cn'),
  'zh-tw': () => import('moment/locale/zh-tw'),
  'pt-br': () => import('moment/locale/pt-br'),
};

const ENGLISH = 'en';
const loads = new Map<string, Promise<boolean>>();

/** Whether the app ships the locale (English is built in). */
export const hasMomentLocale = (name: string): boolean => name === ENGLISH || name in LOCALE_FILES;

/**
 * Loads a shipped locale once; resolves true when moment has it, false for one the app does not ship
 * or that failed to load (a later call tries again).
 */
export function loadMomentLocale(name: string): Promise<boolean> {
  if (name === ENGLISH || moment.locales().includes(name)) return Promise.resolve(true);
  const load = LOCALE_FILES[name];
  if (!load) return Promise.resolve(false);
  let pending = loads.get(name);
  if (!pending) {
    pending = load().then(
      () => {
        // defining a locale makes it the global one; the app formats in English unless a call asks
        moment.locale(ENGLISH);
        return moment.locales().includes(name);
      },
      () => {
        loads.delete(name);
        return false;
      },
    );
    loads.set(name, pending);
  }
  return pending;
}

moment.locale(ENGLISH);

/** An instant (now by default) read on the device's clock, in the device's zone. */
export function inDeviceZone(instant?: moment.MomentInput): moment.Moment {
  return inZone(locale.getTimeZone(), instant);
}

/** An instant (now by default) read in a zone; the JavaScript clock's zone when the zone is unknown. */
export function inZone(zone: string | null | undefined, instant?: moment.MomentInput): moment.Moment {
  const at = instant ?? Date.now();
  return zone && moment.tz.zone(zone) ? moment.tz(at, zone) : moment(at);
}

export { moment };
