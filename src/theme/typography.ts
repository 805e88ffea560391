/*
 * Builds the text presets and standard dimensions from the device metrics. Everything except
 * getBorderProperty is computed once, while the module loads, so the values keep the screen size
 * and font scale found at that moment. TYPOGRAPHY then bundles the same objects with the colour
 * helpers for callers that want a single import.
 */
import type { TextStyle } from 'react-native';
import { COLOR, getColor, hexaDecimalColor } from './colors';
import { Notch, SCREEN_HEIGHT, SCREEN_WIDTH, STATUSBAR_HEIGHT, fontScale, scale } from './metrics';

/** The six Inter faces, by the names the font files register. */
export const FONT_FAMILY_INTER = {
  Bold: 'Inter-Bold',
  SemiBold: 'Inter-SemiBold',
  Medium: 'Inter-Medium',
  Regular: 'Inter-Regular',
  Light: 'Inter-Light',
  Italic: 'Inter-Italic',
} as const;

/**
 * Both fields are required, so a preset always sets face and size together.
 */
type Preset = Required<Pick<TextStyle, 'fontFamily' | 'fontSize'>>;

/**
 * For example, size 16 on a 390 wide iPhone of density 3 becomes 16.64, then 50 / 3 = 16.67, then
 * 17.
 */
const preset = (face: keyof typeof FONT_FAMILY_INTER, size: number): Preset => ({
  fontFamily: FONT_FAMILY_INTER[face],
  fontSize: fontScale(size),
});

/** Text presets named by design size and weight: L, R, M, SB, B. */
export const FONT_SIZE = {
  F10_R: preset('Regular', 10),
  F10_M: preset('Medium', 10),
  F10_SB: preset('SemiBold', 10),
  F12_R: preset('Regular', 12),
  F12_M: preset('Medium', 12),
  F12_L: preset('Light', 12),
  F12_SB: preset('SemiBold', 12),
  F12_B: preset('Bold', 12),
  F14_L: preset('Light', 14),
  F14_R: preset('Regular', 14),
  F14_M: preset('Medium', 14),
  F14_SB: preset('SemiBold', 14),
  F14_B: preset('Bold', 14),
  F16_L: preset('Light', 16),
  F16_R: preset('Regular', 16),
  F16_M: preset('Medium', 16),
  F16_SB: preset('SemiBold', 16),
  F16_B: preset('Bold', 16),
  F18_SB: preset('SemiBold', 18),
  F18_B: preset('Bold', 18),
  F24_SB: preset('SemiBold', 24),
  F24_B: preset('Bold', 24),
  F20_SB: preset('SemiBold', 20),
  F40_SB: preset('SemiBold', 40),
} as const;

export type FontPreset = keyof typeof FONT_SIZE;

/**
 * Lengths passed through scale grow with the window width; the notch margins and the full radius
 * are fixed numbers.
 */
export const DIMENSIONS = {
  marginHorizontal: scale(16),
  paddingHorizontal: scale(16),
  /** the standard corner of cards, buttons and inputs */
  borderRadius: scale(8),
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  padding: scale(16),
  screenTop: Notch({
    iOSNotchVal: STATUSBAR_HEIGHT ?? 0,
    iOSWithoutNotchVal: STATUSBAR_HEIGHT ?? 0,
    androidVal: 0,
  }),
  /** rounds any box into a pill or a circle */
  borderRadiusFull: 9999,
  screenTopMargin: Notch({ iOSNotchVal: 55, iOSWithoutNotchVal: 30, androidVal: 10 }) + 5,
} as const;

export function getBorderProperty({ color, width = 1 }: { color: string; width?: number }) {
  // The width is a design size and is scaled without rounding, so it can be fractional.
  return { borderWidth: scale(width), borderColor: color };
}

/**
 * The freeze is shallow: it protects these keys, not the fields of the objects behind them.
 */
export const TYPOGRAPHY = Object.freeze({
  COLOR,
  FONT_FAMILY_INTER,
  DIMENSIONS,
  FONT_SIZE,
  hexaDecimalColor,
  getBorderProperty,
  getColor,
});
