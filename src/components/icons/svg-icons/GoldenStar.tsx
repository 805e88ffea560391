/*
 * Draws a star as one closed path of ten corners, taking only the two colours from its props.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import type { SvgIconProps } from './types';

/** A five-pointed star filled with `color` and outlined with `stroke`; always 34 × 33. */
export function GoldenStar({ color, stroke }: SvgIconProps) {
  // The outline falls back to a theme tone, while a null `color` just becomes undefined.
  return (
    <Svg viewBox="0 0 34 33" width={34} height={33}>
      <Path
        d="M17 1.6 20.88 12.26 32.22 12.66 23.28 19.64 26.4 30.54 17 24.2 7.6 30.54 10.72 19.64 1.78 12.66 13.12 12.26Z"
        fill={color ?? undefined}
        stroke={stroke ?? TONE.navyDeep}
        strokeWidth={1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
