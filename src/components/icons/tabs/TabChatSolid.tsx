/*
 * Draws the bubble straight on `Svg`, filling in its own size and colour, with three white dots on
 * top.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A filled speech bubble: the Messages tab, chosen. */
export function TabChatSolid({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#131214';
  // `rest` may override the stroke settings but not the size, which follows it; a `stroke` given
  // there leaves the bubble's fill at `ink`.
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
        d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719"
        fill={ink}
      />
      <Path d="M8 12h.01M12 12h.01M16 12h.01" stroke="#FFFFFF" strokeWidth={2.4} />
    </Svg>
  );
}
