/*
 * Draws lens and handle as one path at a fixed size, reading only `color`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './types';

/** A filled magnifier at 40 % opacity; always 18 × 18. */
export function SearchV2({ color }: SvgIconProps) {
  // The even-odd rule leaves the inner circle empty: radius 6.5 less 4.7 gives a ring 1.8 thick.
  return (
    <Svg viewBox="0 0 18 18" width={18} height={18}>
      <Path
        fillRule="evenodd"
        fill={color ?? undefined}
        fillOpacity={0.4}
        d="M7.5 1a6.5 6.5 0 1 0 3.94 11.67l4.2 4.2a1 1 0 0 0 1.42-1.42l-4.2-4.2A6.5 6.5 0 0 0 7.5 1Zm0 1.8a4.7 4.7 0 1 1 0 9.4 4.7 4.7 0 0 1 0-9.4Z"
      />
    </Svg>
  );
}
