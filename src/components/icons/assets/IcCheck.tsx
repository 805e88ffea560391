import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A tick: the chosen option. */
export function IcCheck({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.white;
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
      <Path d="M20 6 9 17l-5-5" />
    </Svg>
  );
}
