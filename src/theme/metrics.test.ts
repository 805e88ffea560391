/*
 * Checks the theme's sizes and notch choices against simulated devices. Each test describes a
 * device as a set of facts, loads a separate copy of the theme through themeOn, and compares the
 * values that copy computed. Expected numbers follow from the window width or height divided by
 * the design frame, so a change to the frame in metrics changes them too.
 */
import { setDeviceFacts, type DeviceFacts } from '@/platform/device/testing';

type Theme = typeof import('./index');

/**
 * The height stays 844 whatever the width, so only the 390 wide phone is used for height checks.
 */
const iphone = (width: number, pixelRatio: number, notch = true): DeviceFacts => ({
  os: 'ios',
  width,
  height: 844,
  pixelRatio,
  fontScale: 1,
  tablet: false,
  notch,
});
/**
 * As wide as the Android design frame, so the width ratio is exactly 1 and only Android's own
 * rules change a size.
 */
const androidPhone: DeviceFacts = {
  os: 'android',
  width: 360,
  height: 640,
  pixelRatio: 3,
  fontScale: 1,
  statusBarHeight: 24,
  tablet: false,
  notch: false,
};
/**
 * The tablet frame is 375 * 1.5 = 562.5 wide, which makes the width ratio 820 / 562.5, about
 * 1.458.
 */
const iosTablet: DeviceFacts = { ...iphone(820, 2, false), height: 1180, tablet: true };

/**
 * The theme as it loads on a device: sizes are fixed at load, so each device loads it afresh. The facts
 * go to this test's React Native too, which answers what the theme reads after load (the font scale).
 */
function themeOn(facts: DeviceFacts): Theme {
  setDeviceFacts(facts);
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of the testing module, so the facts must be set
    // there as well, and before the theme is required, because metrics reads them while loading.
    require('@/platform/device/testing').setDeviceFacts(facts);
    theme = require('./index');
  });
  // isolateModules runs its callback synchronously, so the theme is assigned by now; the cast
  // tells the compiler what it cannot follow.
  return theme as Theme;
}

describe('fontScale', () => {
  // On the 390 wide phone, 14 * 1.04 = 14.56, the pixel step gives 44 / 3 = 14.67, and that rounds
  // to 15. Android reaches 14 and then loses two points.
  it.each([
    { device: 'an Android phone 360 wide', facts: androidPhone, expected: 12 },
    { device: 'an iPhone 375 wide', facts: iphone(375, 3), expected: 14 },
    { device: 'an iPhone 390 wide at density 3', facts: iphone(390, 3), expected: 15 },
    // the pixel step gives 20.5, which rounds up; a single rounding of 20.41 would give 20
    { device: 'an iOS tablet 820 wide at density 2', facts: iosTablet, expected: 21 },
  ])('of 14 on $device is $expected', ({ facts, expected }) => {
    expect(themeOn(facts).fontScale(14)).toBe(expected);
  });

  it('keeps the size when the user enlarges the system font', () => {
    // 14 / 1.3 = 10.77, which the pixel step turns into 32 / 3 = 10.67 and rounding into 11. The
    // system then enlarges 11 by 1.3, back to about 14.
    expect(themeOn({ ...iphone(375, 3), fontScale: 1.3 }).fontScale(14)).toBe(11);
    expect(themeOn({ ...iphone(375, 3), fontScale: 1.3 }).FONT_SIZE.F14_R).toEqual({
      fontFamily: 'Inter-Regular',
      fontSize: 11,
    });
  });

  it('makes every preset of exactly a face and a size', () => {
    // At 375 wide with a font scale of 1 nothing is scaled, so each preset shows its design size.
    const { FONT_SIZE } = themeOn(iphone(375, 3));
    // Adding or removing a preset means changing this count.
    expect(Object.keys(FONT_SIZE)).toHaveLength(24);
    expect(FONT_SIZE.F40_SB).toEqual({ fontFamily: 'Inter-SemiBold', fontSize: 40 });
    expect(FONT_SIZE.F12_L).toEqual({ fontFamily: 'Inter-Light', fontSize: 12 });
    expect(FONT_SIZE.F18_B).toEqual({ fontFamily: 'Inter-Bold', fontSize: 18 });
  });
});

describe('scale and verticalScale', () => {
  it('scale against the design width, unrounded', () => {
    // 390 / 375 = 1.04, and 16 * 1.04 = 16.64; no rounding follows, unlike in fontScale.
    expect(themeOn(iphone(390, 3)).scale(16)).toBeCloseTo(16.64, 10);
    expect(themeOn(androidPhone).scale(36)).toBe(36);
    expect(themeOn(iosTablet).scale(562.5)).toBeCloseTo(820, 10);
  });

  it('scale heights against the design height', () => {
    expect(themeOn(androidPhone).verticalScale(592)).toBeCloseTo(640, 10);
    expect(themeOn(iphone(390, 3)).verticalScale(812)).toBeCloseTo(844, 10);
  });

  it('stay as loaded when the window changes later', () => {
    const theme = themeOn(iphone(390, 3));
    const { Dimensions } = require('react-native');
    // A ratio taken from the new width would give 16 * 844 / 375, about 36, instead of 16.64.
    Dimensions.set({ window: { width: 844, height: 390, scale: 3, fontScale: 1 } });
    expect(theme.scale(16)).toBeCloseTo(16.64, 10);
    expect(theme.DIMENSIONS.width).toBe(390);
    expect(theme.SCREEN_WIDTH).toBe(390);
  });
});

describe('notch-dependent values', () => {
  // The pick column names the expected branch and drives all three helpers below. The margins
  // include the 5 added after the choice: 55 + 5, 30 + 5 and 10 + 5.
  it.each([
    ['a notched iPhone', iphone(390, 3, true), 60, 'notch'],
    ['an iPhone without a notch', iphone(375, 2, false), 35, 'plain'],
    ['an Android phone', androidPhone, 15, 'android'],
  ])('on %s', (_device, facts, topMargin, pick) => {
    const theme = themeOn(facts);
    expect(theme.DIMENSIONS.screenTopMargin).toBe(topMargin);
    expect(theme.Notch({ iOSNotchVal: 'notch', iOSWithoutNotchVal: 'plain', androidVal: 'android' })).toBe(
      pick,
    );
    expect(theme.iOSWithNotch('a', 'b')).toBe(pick === 'notch' ? 'a' : 'b');
    expect(theme.iOSWithoutNotch()).toBe(pick === 'plain');
  });

  it('puts the status bar under the screen top on iOS only', () => {
    expect(themeOn(androidPhone).DIMENSIONS.screenTop).toBe(0);
    // The 24 is still reported here, but screenTop takes the Android branch of Notch, which is a
    // fixed 0.
    expect(themeOn(androidPhone).STATUSBAR_HEIGHT).toBe(24);
    expect(themeOn(iphone(390, 3)).DIMENSIONS.screenTop).toBe(0);
  });
});

it('boxShadow gives the standard shadow for a colour alone', () => {
  expect(themeOn(iphone(375, 3)).boxShadow({ color: '#101828' })).toEqual({
    shadowColor: '#101828',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.17,
    shadowRadius: 8,
    elevation: 8,
  });
});

it('getBorderProperty draws a scaled line of width 1 by default', () => {
  const theme = themeOn(iphone(390, 3));
  // Exact equality holds because 390 / 375 rounds to the same floating-point number as the literal
  // 1.04.
  expect(theme.getBorderProperty({ color: '#D0D5DD' })).toEqual({
    borderWidth: 1.04,
    borderColor: '#D0D5DD',
  });
  expect(theme.TYPOGRAPHY.getBorderProperty({ color: '#D0D5DD', width: 2 }).borderWidth).toBeCloseTo(
    2.08,
    10,
  );
});

it('GLOBAL holds the standard touch margins', () => {
  const { GLOBAL } = themeOn(iphone(375, 3));
  expect(GLOBAL.hitSlop20).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
  expect(GLOBAL.hitSlopMax).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
  expect(GLOBAL.hitSlopMin).toEqual({ top: 5, bottom: 5, left: 5, right: 5 });
});
