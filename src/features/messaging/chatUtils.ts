// Helpers the chat's bubbles and composer share: sizes, times, links and the pickers' options.
import { MediaType } from '@/constants/enums';

const UNITS = ['bytes', 'kb', 'mb', 'gb'];

/** A file size as "1.5 mb": one decimal below 10 of a unit above bytes, halves rounded up. */
export function formatBytes(size: number | string | undefined): string {
  let n = typeof size === 'number' ? Math.trunc(size) : Number.parseInt(String(size ?? ''), 10);
  if (!Number.isFinite(n) || n < 0) n = 0;
  let unit = 0;
  while (n >= 1024 && unit < UNITS.length - 1) {
    n /= 1024;
    unit += 1;
  }
  const digits = n < 10 && unit > 0 ? 1 : 0;
  const factor = 10 ** digits;
  return `${(Math.round(n * factor) / factor).toFixed(digits)} ${UNITS[unit]}`;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Milliseconds as mm:ss; minutes are not capped. */
export function formatTime(ms: number): string {
  const seconds = Math.floor((Number.isFinite(ms) && ms > 0 ? ms : 0) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

// a URL at a word boundary: a scheme or "www."/"ftp.", a run of URL characters, a sound last one
const URL_IN_TEXT =
  /\b(?:(?:https?|ftp|file):\/\/|www\.|ftp\.)[-A-Z0-9+&@#/%?=~_|$!:,.;]*[A-Z0-9+&@#/%=~_|$]/i;

/** Whether the text is, or holds, a link. */
export function isMessageClickable(text: string | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return lower.startsWith('http://') || lower.startsWith('https://') || URL_IN_TEXT.test(text);
}

/** The web addresses in a text: runs from "http://", "https://" or "www." to the next blank. */
export function detectURLs(text: string): string[] {
  return text.match(/(?:https?:\/\/|www\.)\S+/gi) ?? [];
}

/** Whether the instant, in Unix seconds, has passed; false when there is none. */
export function isValidSession(seconds: number | undefined): boolean {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds * 1000 < Date.now();
}

/** The camera's and library's options: one picture, scaled down to fit 3000 by 2400. */
export const mediaOptions = {
  mediaType: MediaType.PHOTO,
  maxWidth: 3000,
  maxHeight: 2400,
  selectionLimit: 1,
} as const;
