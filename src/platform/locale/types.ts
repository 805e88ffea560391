/** What the app reads of the device's regional settings; each call reads the current value. */
export interface LocalePort {
  /** the device's IANA time-zone name, e.g. "Asia/Kolkata" */
  getTimeZone(): string;
  /** the device's country as a two-letter code, e.g. "SG" */
  getCountry(): string;
  /** the device's first preferred language tag, e.g. "en-US" */
  getLanguageTag(): string;
}
