/*
 * Shared layout styles used across screens. Margins taken from DIMENSIONS are already scaled to
 * the device, while the touch margins stay plain numbers on every screen size.
 */
import { StyleSheet } from 'react-native';
import { COLOR } from './colors';
import { DIMENSIONS } from './typography';

/**
 * Gives all four sides the same reach, so hitSlopMin adds 5 on each side.
 */
const touchMargin = (size: number) => ({ top: size, bottom: size, left: size, right: size });

export const GLOBAL = StyleSheet.create({
  marginHorizontal: { marginHorizontal: DIMENSIONS.marginHorizontal },
  rootContainer: { flex: 1, backgroundColor: COLOR.white },
  container: { flex: 1 },
  centerAlignedContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rowContainer: { flexDirection: 'row' },
  alignCenterRow: { flexDirection: 'row', alignItems: 'center' },
  // touch margins beyond a small control's drawn bounds
  hitSlop20: touchMargin(20),
  hitSlopMax: touchMargin(10),
  hitSlopMin: touchMargin(5),
});
