import { Config } from '@/services/Config';

// Contact details that interface texts show are settings of each deployment; the texts take them
// from the build's configuration so that a build changes them in one place.
export const CONTACTS = Config.contacts;

/** A crisis line as the texts write it: the country prefix, a blank and the line's digits. */
export const crisisLineText = (digits: string) => `(+65) ${digits}`;
