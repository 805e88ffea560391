import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A dollar sign in a circle: financial credits. */
export function IcDollar({ width, height, color, ...rest }: IconProps) {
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
      <Circle cx={12} cy={12} r={10} />
      <Path d="M16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8" />
      <Path d="M12 18V6" />
    </Svg>
  );
}
