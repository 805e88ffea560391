/*
 * Draws a downward chevron on its own Svg, with its own size and ink fallbacks.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A chevron pointing down: expands or opens a picker. */
export function IcChevronDown({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[600];
  // The stroke runs (6,9), (12,15), (18,9); `rest` may override the stroke settings above it.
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
      <Path d="m6 9 6 6 6-6" />
    </Svg>
  );
}
