/*
 * Fills one closed path in a 16 × 12 box; the size has no fallback here, and null values are
 * passed on as undefined.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './types';

/** A filled tick. */
export function Tick({ width, height, color }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 16 12" width={width ?? undefined} height={height ?? undefined}>
      <Path
        fill={color ?? undefined}
        d="M15.2.8a1.2 1.2 0 0 1 0 1.7l-8.9 8.9a1.2 1.2 0 0 1-1.7 0L.8 7.6a1.2 1.2 0 1 1 1.7-1.7l2.95 2.95L13.5.8a1.2 1.2 0 0 1 1.7 0Z"
      />
    </Svg>
  );
}
