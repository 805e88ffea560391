import { PROVIDER_CONTENT } from '@/constants/texts';

export interface PasswordRule {
  title: string;
  isValid: boolean;
}

// A local part of dot-separated atoms or one quoted text; a domain of an IPv4 address in brackets or
// of labels ending in a part of two letters or more. Tested on the lower-cased text.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

// Printable ASCII other than letters, digits, the space and "=".
const SPECIAL = /[!"#$%&'()*+,\-./:;<>?@[\\\]^_`{|}~]/;

const RULES: [title: string, test: (text: string) => boolean][] = [
  [PROVIDER_CONTENT.PASSWORD_ERROR_LENGTH, text => text.length >= 10 && text.length <= 32],
  [PROVIDER_CONTENT.PASSWORD_ERROR_LOWERCASE, text => /[a-z]/.test(text)],
  [PROVIDER_CONTENT.PASSWORD_ERROR_UPPERCASE, text => /[A-Z]/.test(text)],
  [PROVIDER_CONTENT.PASSWORD_ERROR_NUMERIC, text => /[0-9]/.test(text)],
  [PROVIDER_CONTENT.PASSWORD_ERROR_SPECIAL, text => SPECIAL.test(text)],
  [PROVIDER_CONTENT.PASSWORD_ERROR_BLANK, text => text !== '' && !/\s/.test(text)],
];

/** The app's input validators: pure functions of one value. */
export const Validators = Object.freeze({
  validateEmail(value: unknown): boolean {
    return EMAIL.test(String(value).toLowerCase());
  },

  /** the sign-in password: at least 6 characters */
  validatePassword(text: string): boolean {
    return typeof text === 'string' && text.length >= 6;
  },

  /** the six rules of a new password, always in this order */
  validatePasswordRules(text: string): PasswordRule[] {
    const value = typeof text === 'string' ? text : '';
    return RULES.map(([title, test]) => ({ title, isValid: test(value) }));
  },
});
