import React from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A ring in a rounded square: the app's own calendar. */
export function IcOrvane({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.primary[600];
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={ink}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
      width={width ?? 24}
      height={height ?? 24}
    >
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} fill={ink} stroke="none" />
      <Circle cx={12} cy={12} r={4.6} stroke="#FFFFFF" strokeWidth={2.4} />
    </Svg>
  );
}
