/*
 * Draws a ringed letter i on its own Svg, resolving size and ink without LineIcon.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** The letter i in a circle: a hint. */
export function IcInfoCircleStroke({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[600];
  // The i's dot is a stroke 0.01 long, visible only through its round caps; butt caps would make
  // it vanish.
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
      <Path d="M12 16v-4" />
      <Path d="M12 8h.01" />
    </Svg>
  );
}
