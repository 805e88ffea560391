import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import type { SvgIconProps } from './types';

/** A small light tick for a checked box; its colour is fixed and a given outline changes nothing. */
export function TickEmailPermission({ width, height }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 9 8" width={width ?? 9} height={height ?? 8}>
      <Path
        d="M1 4.2 3.3 6.5 8 1.5"
        fill="none"
        stroke={TONE.ivory}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
