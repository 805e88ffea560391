/*
 * Reads the regional settings through react-native-localize at each call; an empty language list
 * gives "en-US".
 */
import { getCountry, getLocales, getTimeZone } from 'react-native-localize';
import type { LocalePort } from './types';

export const locale: LocalePort = {
  getTimeZone: () => getTimeZone(),
  getCountry: () => getCountry(),
  getLanguageTag: () => getLocales()[0]?.languageTag ?? 'en-US',
};

export type { LocalePort };
