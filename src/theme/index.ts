/*
 * Single entry point of the theme: importing it registers the fonts and gives access to colours,
 * metrics, typography, images and shared styles.
 */
import { registerFonts } from './fonts';

// Runs once per module load; on the web a repeated call finds its style element and returns.
registerFonts();

export { COLOR, SHADES, TONE, getColor, hexaDecimalColor } from './colors';
export type { ColorFamily, ColorRamp, PlainColor, Shade } from './colors';
export {
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  STATUSBAR_HEIGHT,
  Notch,
  baseHeight,
  baseWidth,
  boxShadow,
  fontScale,
  iOSWithNotch,
  iOSWithoutNotch,
  scale,
  verticalScale,
} from './metrics';
export type { NotchValues, ShadowInput } from './metrics';
export { DIMENSIONS, FONT_FAMILY_INTER, FONT_SIZE, TYPOGRAPHY, getBorderProperty } from './typography';
export type { FontPreset } from './typography';
export { IMAGES } from './images';
export type { ImageKey } from './images';
export { GLOBAL } from './global';
export { registerFonts } from './fonts';
