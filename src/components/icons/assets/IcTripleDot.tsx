import React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** Three stacked dots: more options. */
export function IcTripleDot({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#898D8F';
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
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={12} cy={5} r={1} />
      <Circle cx={12} cy={19} r={1} />
    </Svg>
  );
}
