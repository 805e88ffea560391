/*
 * Draws a ringed tick on its own Svg, resolving size and ink without LineIcon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A tick in a circle: stops and keeps a voice recording. */
export function IcCheck_1({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[600];
  // The ring's stroke reaches 10 + 0.875 = 10.875 units from the centre, inside the 12 available;
  // a much thicker stroke would be clipped.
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
      <Path d="m16 9-5.5 5.5L8 12" />
    </Svg>
  );
}
