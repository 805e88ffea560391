import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A filled house: the Sessions tab, chosen. */
export function TabSessionSolid({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#131214';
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
      <Path
        d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        fill={ink}
      />
      <Path d="M15 21v-7a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v7" stroke="#FFFFFF" />
    </Svg>
  );
}
