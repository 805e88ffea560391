/*
 * Draws a clock face with two hands.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A clock at three: a time of day. */
export function IcClock2(props: IconProps) {
  // Both hands are one path, 6 units up and 4 to the right, so they meet in a round join at the
  // centre.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 6v6h4" />
    </LineIcon>
  );
}
