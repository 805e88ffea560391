// The small Inter files of the preview hold every character the app's own texts use, and each family's
// two files answer for different characters, so a text is drawn from one file and the whole face is
// fetched only for a character beyond the small one. Made by scripts/subset-fonts.mjs.
import { FONT_RANGES } from '@/theme/fontRanges';
import { appCharacters, FACES, pointsOf } from './fontText';

// names from the service and the chat, in scripts Inter draws beyond the app's own texts
const NAMES = ['Łukasz Żółć', 'Đorđe Dvořák', 'Şükrü Ağaoğlu', 'Nguyễn Thị Ánh', 'Αλέξανδρος', 'Сергей'];
const hex = (point: number) => `U+${point.toString(16).toUpperCase()}`;

describe.each(FACES)('%s', face => {
  it("holds in its small file every character of the app's texts", async () => {
    const subset = pointsOf(FONT_RANGES[face].subset);
    const missing = [...(await appCharacters())].filter(point => !subset.has(point));
    // a new character in a text: run `node scripts/subset-fonts.mjs` again
    expect(missing.map(hex)).toEqual([]);
  });

  it('gives each character to one file only, and between them draws the names people have', () => {
    const subset = pointsOf(FONT_RANGES[face].subset);
    const whole = pointsOf(FONT_RANGES[face].whole);
    expect([...subset].filter(point => whole.has(point)).map(hex)).toEqual([]);
    const drawn = [...NAMES.join('')].map(char => char.codePointAt(0) ?? 0);
    expect(drawn.filter(point => !subset.has(point) && !whole.has(point)).map(hex)).toEqual([]);
  });
});
