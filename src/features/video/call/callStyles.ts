/*
 * Holds the sizing helpers, an emptiness test and the shared style sheet of the call. The scale
 * functions multiply by the window measured at load, and the style sheet is built with them once,
 * so later window changes such as rotation do not alter these sizes.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { COLOR, TONE } from '@/theme';

// The call measures its window once, when it loads; it has no tablet factor of its own.
const window = Dimensions.get('window');
export const isIos = Platform.OS === 'ios';

/**
 * Scales by width: 20 in an Android window 450 wide gives 20 * 450 / 360 = 25.
 */
export const callScale = (size: number) => (size * window.width) / (isIos ? 375 : 360);
/**
 * Scales by height: 20 in an Android window 740 high gives 20 * 740 / 592 = 25.
 */
export const callVerticalScale = (size: number) => (size * window.height) / (isIos ? 812 : 592);
export const windowHeight = window.height;

/** True for nothing, a false-like value, or a plain record without entries (not a list, not an instance). */
export function isEmptyOrMissing(value: unknown): boolean {
  // Zero, `false`, `NaN` and the empty string all end here as empty.
  if (!value) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  // Without this test a `Date`, which has no own keys, would count as empty; objects made with a
  // null prototype still pass as plain records.
  if (prototype !== Object.prototype && prototype !== null) return false;
  return Object.keys(value).length === 0;
}

export const callStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR.white },
  emptyView: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: TONE.ivory,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { textAlign: 'center', margin: callScale(30) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: TONE.black13,
    paddingTop: callScale(10),
    paddingHorizontal: callScale(10),
  },
  centerContainer: { flexDirection: 'row', justifyContent: 'space-evenly' },
  footerAction: {
    width: callScale(65),
    height: callScale(65),
    borderRadius: callScale(40),
    marginBottom: callScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerActionText: { fontSize: 12, color: COLOR.white, textAlign: 'center' },
  zoomContainer: { flex: 1 },
  zoomTileContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    margin: callScale(24),
  },
  placeholderVideoContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
