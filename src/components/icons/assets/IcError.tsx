import React from 'react';
import Svg, { Circle, Line } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** An exclamation mark in a circle: an input error. */
export function IcError({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.error[500];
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
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} x2={12} y1={8} y2={12} />
      <Line x1={12} x2={12.01} y1={16} y2={16} />
    </Svg>
  );
}
