import { device } from '@/platform/device';
import { deviceInfo } from '@/platform/device-info';

// Every size is fixed when this module loads: later rotation or window changes are not followed.
const isAndroid = device.os() === 'android';
const isTablet = deviceInfo.isTablet();
const hasNotch = deviceInfo.hasNotch();
const tabletFactor = isTablet ? 1.5 : 1;
const windowAtLoad = device.windowSize();

/** The design's frame: the size the layouts were drawn for. */
export const baseWidth = (isAndroid ? 360 : 375) * tabletFactor;
export const baseHeight = (isAndroid ? 592 : 812) * tabletFactor;

export const SCREEN_WIDTH = windowAtLoad.width;
export const SCREEN_HEIGHT = windowAtLoad.height;
export const STATUSBAR_HEIGHT = device.statusBarHeight();

const widthRatio = SCREEN_WIDTH / baseWidth;
const heightRatio = SCREEN_HEIGHT / baseHeight;

export function scale(size: number): number {
  return size * widthRatio;
}

export function verticalScale(size: number): number {
  return size * heightRatio;
}

/**
 * The font size for a design size. Dividing by the system font scale keeps the user's font-size setting
 * from enlarging the app's text; Android draws Inter larger, hence its two points less.
 */
export function fontScale(size: number): number {
  const raw = (size * widthRatio) / device.fontScale();
  const ratio = device.pixelRatio();
  const onPixel = Math.round(raw * ratio) / ratio;
  const points = Math.round(onPixel);
  return isAndroid ? points - 2 : points;
}

export interface ShadowInput {
  color: string;
  offset?: { width: number; height: number };
  radius?: number;
  opacity?: number;
}

export function boxShadow({
  color,
  offset = { width: 2, height: 2 },
  radius = 8,
  opacity = 0.17,
}: ShadowInput) {
  return {
    shadowColor: color,
    shadowOffset: offset,
    shadowOpacity: opacity,
    shadowRadius: radius,
    // Android's elevation stands in for the blur radius
    elevation: radius,
  };
}

export interface NotchValues<T> {
  iOSNotchVal: T;
  iOSWithoutNotchVal: T;
  androidVal: T;
}

/** The value for this device: iOS with or without a notch, or Android. The web preview counts as iOS. */
export function Notch<T>({ iOSNotchVal, iOSWithoutNotchVal, androidVal }: NotchValues<T>): T {
  if (isAndroid) return androidVal;
  return hasNotch ? iOSNotchVal : iOSWithoutNotchVal;
}

export function iOSWithNotch<T>(withNotch: T, otherwise: T): T {
  return !isAndroid && hasNotch ? withNotch : otherwise;
}

export function iOSWithoutNotch(): boolean {
  return !isAndroid && !hasNotch;
}
