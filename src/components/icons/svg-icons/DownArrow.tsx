/*
 * Fills one closed path in a fixed 24-unit box; `color` is the only prop read, and a null one is
 * passed on as undefined.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './types';

/** A filled caret pointing down; always 24 × 24. */
export function DownArrow({ color }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24}>
      <Path
        fill={color ?? undefined}
        d="M6.6 9.2a.8.8 0 0 1 .57-1.37h9.66a.8.8 0 0 1 .57 1.37l-4.83 4.83a.8.8 0 0 1-1.14 0Z"
      />
    </Svg>
  );
}
