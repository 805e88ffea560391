/*
 * Draws the book straight on `Svg`, with its own default size and colour instead of those of
 * `LineIcon`.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A filled open book: the Assignments tab, chosen. */
export function TabResourcesSolid({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#131214';
  // The spine comes after the filled pages and in white: under them it would be covered, and in
  // `ink` it would not show.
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
        d="M20.001 19A2 2 0 0022 17V5a2 2 0 00-1.999-2L16 3.002A5 5 0 0012 5a5 5 0 00-4-2H4a2 2 0 00-2 2v12a2 2 0 001.999 2H8a5 5 0 014 2 5 5 0 014-2z"
        fill={ink}
      />
      <Path d="M12 5v16" stroke="#FFFFFF" />
    </Svg>
  );
}
