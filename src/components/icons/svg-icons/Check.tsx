import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import type { SvgIconProps } from './types';

/** A white check mark on a disc of `color` in the top-left of its box. */
export function Check({ width, height, color }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={width ?? undefined} height={height ?? undefined}>
      <Circle cx={8} cy={8} r={8} fill={color ?? undefined} />
      <Path
        d="m4.6 8.2 2.3 2.3 4.5-4.7"
        fill="none"
        stroke={COLOR.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
