// The characters the preview's small Inter faces hold: a Latin set that covers English and the Western
// European languages, and every other character written in the app's own source (its texts, date
// formats and symbols). Shared by scripts/subset-fonts.mjs, which cuts the faces, and the test that
// keeps the cut faces in step with the source.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

export const FACES = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
  'Inter-Light',
  'Inter-Italic',
];

// printable ASCII, Latin-1, and the Windows Latin extras (quotes, dashes, bullet, ellipsis, euro, ...)
const LATIN: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x160, 0x161],
  [0x178, 0x178],
  [0x17d, 0x17e],
  [0x192, 0x192],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201a],
  [0x201c, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

const srcDir = path.join(__dirname, '..', 'src');
const SOURCE = /\.(tsx?|json)$/;
// tests hold made-up data, not texts the app shows
const NOT_APP_TEXT = /\.test\.tsx?$/;
// control and format characters draw nothing
const DRAWS_NOTHING = /\p{C}/u;

/** Every code point of the Latin set and of the app's source files under src/. */
export async function appCharacters(): Promise<Set<number>> {
  const points = new Set<number>();
  for (const [first, last] of LATIN) for (let point = first; point <= last; point += 1) points.add(point);
  const files = await readdir(srcDir, { recursive: true });
  for (const file of files.filter(name => SOURCE.test(name) && !NOT_APP_TEXT.test(name)).sort()) {
    for (const char of await readFile(path.join(srcDir, file), 'utf8')) {
      const point = char.codePointAt(0) ?? 0;
      if (point > 0x7e && !DRAWS_NOTHING.test(char)) points.add(point);
    }
  }
  return points;
}

/** A CSS unicode-range for a set of code points: runs of neighbours as `U+A0-FF`, lone ones as `U+131`. */
export function rangesOf(points: Iterable<number>): string {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs: string[] = [];
  for (let start = 0; start < sorted.length;) {
    let end = start;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end += 1;
    const hex = (point: number) => point.toString(16).toUpperCase();
    runs.push(end === start ? `U+${hex(sorted[start])}` : `U+${hex(sorted[start])}-${hex(sorted[end])}`);
    start = end + 1;
  }
  return runs.join(', ');
}

/** The code points a unicode-range written by `rangesOf` covers. */
export function pointsOf(range: string): Set<number> {
  const points = new Set<number>();
  for (const run of range.split(', ')) {
    const [first, last = first] = run
      .slice(2)
      .split('-')
      .map(hex => parseInt(hex, 16));
    for (let point = first; point <= last; point += 1) points.add(point);
  }
  return points;
}
