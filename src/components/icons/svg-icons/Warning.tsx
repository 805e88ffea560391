import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { COLOR, TONE } from '@/theme';
import type { SvgIconProps } from './types';

/** A white exclamation mark on a red disc; its colours are fixed. */
export function Warning({ width, height }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={width ?? undefined} height={height ?? undefined}>
      <Circle cx={12} cy={12} r={12} fill={TONE.crimsonSoft} />
      <Rect x={10.8} y={5.5} width={2.4} height={9} rx={1.2} fill={COLOR.white} />
      <Circle cx={12} cy={17.8} r={1.4} fill={COLOR.white} />
    </Svg>
  );
}
