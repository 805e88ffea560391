/*
 * Pins the palette to exact values and checks the rules that keep it consistent: complete ramps,
 * fixed colours that repeat neither each other nor a ramp, and opacity figures in names that match
 * the alpha digits. It also covers the look-up of unknown names and the rounding and clamping of
 * an appended alpha channel.
 */
import { COLOR, SHADES, TONE, getColor, hexaDecimalColor } from './colors';
import { TYPOGRAPHY } from './typography';

describe('getColor', () => {
  it.each([
    ['white', undefined, '#FFFFFF'],
    ['white', 0, '#FFFFFF'],
    ['white', 900, '#FFFFFF'],
    ['black', 500, '#000000'],
    ['gray', 300, '#D0D5DD'],
    ['blue', 600, '#1570EF'],
    ['blueLight', 600, '#1570EF'],
    ['primary', 600, '#1570EF'],
    ['cyan', 25, '#F5FEFF'],
    ['greenLight', 100, '#E4FBCC'],
    ['warning', 700, '#B54708'],
    ['rose', 800, '#A11043'],
    ['error', 400, '#F97066'],
    ['purple', 500, '#7A5AF8'],
    ['violet', 600, '#7839EE'],
    ['orange', 600, '#EC4A0A'],
    ['yellow', 950, '#4B2509'],
    ['grayBlue', 25, '#FCFCFD'],
    ['green', 700, '#087443'],
    ['blueDark', 700, '#004EEB'],
    ['success', 500, '#17B26A'],
  ])('%s %s is %s', (family, shade, expected) => {
    expect(getColor(family, shade)).toBe(expected);
  });

  it.each([
    ['a family the palette lacks', 'teal-ish', 500],
    ['a shade the palette lacks', 'gray', 350],
    ['a family without a shade', 'gray', undefined],
    ['a name of the record itself', 'toString', 500],
  ])('gives nothing for %s', (_case, family, shade) => {
    // The "toString" row shows that only the palette's own keys count; a plain property look-up
    // would find the inherited method.
    expect(getColor(family, shade)).toBeUndefined();
  });

  it('is the same function on the theme object', () => {
    expect(TYPOGRAPHY.getColor('cyan', 700)).toBe('#0E7090');
    expect(TYPOGRAPHY.COLOR).toBe(COLOR);
  });
});

it('the palette holds two plain colours and 28 families of 12 upper-case shades', () => {
  const families = Object.entries(COLOR).filter(([name]) => name !== 'black' && name !== 'white');
  expect(families).toHaveLength(28);
  for (const [, ramp] of families) {
    // Objects list integer-like keys in ascending order, so this compares the set of shades with
    // SHADES, not the order they were written in.
    expect(Object.keys(ramp).map(Number)).toEqual([...SHADES]);
    for (const color of Object.values(ramp)) expect(color).toMatch(/^#[0-9A-F]{6}$/);
  }
  expect(COLOR.blue).toEqual(COLOR.primary);
  expect(COLOR.blueLight).toEqual(COLOR.primary);
});

it('names each fixed colour once, apart from the ramps, with its opacity in the name', () => {
  const ramps = new Set(
    Object.values(COLOR).flatMap(entry => (typeof entry === 'string' ? [entry] : Object.values(entry))),
  );
  const values = Object.values(TONE);
  expect(new Set(values).size).toBe(values.length);
  for (const [name, color] of Object.entries(TONE)) {
    expect(color).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
    expect(ramps.has(color)).toBe(false);
    const percent = /\d+$/.exec(name)?.[0];
    const alpha = color.slice(7);
    // For carbon80 the alpha digits CC are 204, and 204 * 100 / 255 is 80, the number in the name.
    // A colour without alpha must have no number at the end of its name, so both sides are
    // undefined.
    expect(alpha === '' ? undefined : String(Math.round((parseInt(alpha, 16) * 100) / 255))).toBe(percent);
  }
});

describe('hexaDecimalColor', () => {
  // At 16 percent, 255 * 0.16 is 40.8, rounded to 41, which is 29 in hex. At 2 percent the result
  // is 5, padded to "05" to keep two digits.
  it.each([
    [16, '#A3C2F729'],
    // 127.5 rounds up to 128
    [50, '#A3C2F780'],
    [0, '#A3C2F700'],
    [100, '#A3C2F7FF'],
    [2, '#A3C2F705'],
    ['64', '#A3C2F7A3'],
  ])('at %s percent appends %s', (percent, expected) => {
    expect(hexaDecimalColor('#A3C2F7', percent)).toBe(expected);
  });

  it('keeps a percent outside 0 to 100 to two digits', () => {
    expect(hexaDecimalColor('#A3C2F7', 150)).toBe('#A3C2F7FF');
    expect(hexaDecimalColor('#A3C2F7', -5)).toBe('#A3C2F700');
  });
});
