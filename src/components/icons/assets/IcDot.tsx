import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A small filled dot: separates two items. */
export function IcDot({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[500];
  return (
    <Svg
      viewBox="0 0 6 6"
      fill="none"
      stroke={ink}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
      width={width ?? 6}
      height={height ?? 6}
    >
      <Circle cx={3} cy={3} r={2} fill={ink} stroke="none" />
    </Svg>
  );
}
