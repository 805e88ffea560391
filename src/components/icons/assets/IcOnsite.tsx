import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** An office building: an onsite session. */
export function IcOnsite({ width, height, color, ...rest }: IconProps) {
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
      <Path d="M10 12h4" />
      <Path d="M10 8h4" />
      <Path d="M14 21v-3a2 2 0 0 0-4 0v3" />
      <Path d="M6 10H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-2" />
      <Path d="M6 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16" />
    </Svg>
  );
}
