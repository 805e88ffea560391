/*
 * Draws a left arrow on its own Svg, without LineIcon, so it resolves size and ink itself.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** An arrow pointing left: back. */
export function IcArrowLeft({ width, height, color, ...rest }: IconProps) {
  // A null colour falls back to this near-black just as a missing one does.
  const ink = color ?? '#0A0C0E';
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
      <Path d="m12 19-7-7 7-7" />
      <Path d="M19 12H5" />
    </Svg>
  );
}
