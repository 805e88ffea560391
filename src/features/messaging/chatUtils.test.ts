/*
 * Tables of inputs and expected results for the chat's pure helpers, with the limits where a unit,
 * a minute or a link begins. Only the session check depends on the real clock.
 */
import { detectURLs, formatBytes, formatTime, isMessageClickable, isValidSession } from './chatUtils';

// The unit is chosen before rounding, so one byte under a megabyte stays in kb and rounds up to
// 1024.
it.each([
  [0, '0 bytes'],
  [1023, '1023 bytes'],
  [1024, '1.0 kb'],
  [1280, '1.3 kb'],
  [10 * 1024, '10 kb'],
  [1024 * 1024 - 1, '1024 kb'],
  [1_572_864, '1.5 mb'],
  [5_242_880, '5.0 mb'],
  ['2048', '2.0 kb'],
  ['not a size', '0 bytes'],
  [undefined, '0 bytes'],
])('formatBytes(%p) is %p', (size, text) => expect(formatBytes(size)).toBe(text));

it.each([
  [0, '00:00'],
  [999, '00:00'],
  [65_400, '01:05'],
  [100 * 60_000, '100:00'],
  [-5, '00:00'],
])('formatTime(%p) is %p', (ms, text) => expect(formatTime(ms)).toBe(text));

it.each([
  ['https://example.org/a', true],
  ['HTTPS://Example.org/Path', true],
  ['see www.example.org today', true],
  ['ftp://files.example.org/x', true],
  ['file:///tmp/a', true],
  ['mail me at a@b', false],
  ['wwwexample', false],
  ['', false],
  [undefined, false],
  // a trailing full stop is not part of the link, but the link is still found
  ['read www.example.org.', true],
])('isMessageClickable(%p) is %p', (text, clickable) => expect(isMessageClickable(text)).toBe(clickable));

it.each([
  ['go to www.Example.org/Page now', ['www.Example.org/Page']],
  ['HTTP://A.org/X and https://b.org', ['HTTP://A.org/X', 'https://b.org']],
  ['ftp://files.example.org', []],
])('detectURLs(%p) keeps the letter case', (text, urls) => expect(detectURLs(text)).toEqual(urls));

// True means the instant is over, so a time still ahead gives false.
it('isValidSession is true once the instant has passed', () => {
  const now = Math.floor(Date.now() / 1000);
  expect(isValidSession(now - 1)).toBe(true);
  expect(isValidSession(now + 60)).toBe(false);
  expect(isValidSession(undefined)).toBe(false);
});
