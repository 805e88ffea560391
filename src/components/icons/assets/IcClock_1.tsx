import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** An alarm clock. */
export function IcClock_1({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[600];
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
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 9v4l2 2" />
      <Path d="M5 3 2 6" />
      <Path d="m22 6-3-3" />
      <Path d="M6.38 18.7 4 21" />
      <Path d="M17.64 18.67 20 21" />
    </Svg>
  );
}
