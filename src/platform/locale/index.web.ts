import type { LocalePort } from './types';

// The browser's own settings stand in for the phone's.
const languageTag = () => (typeof navigator !== 'undefined' && navigator.language) || 'en-US';

export const locale: LocalePort = {
  getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC',
  getCountry: () => languageTag().split('-')[1]?.toUpperCase() || 'US',
  getLanguageTag: languageTag,
};

export type { LocalePort };
