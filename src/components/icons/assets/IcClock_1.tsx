/*
 * Draws an alarm clock as a ringed face with bells and feet.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An alarm clock. */
export function IcClock_1(props: IconProps) {
  // The face is centred at y 13 and spans 5 to 21, which leaves the top corners free for the
  // bells.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 9v4l2 2" />
      <Path d="M5 3 2 6" />
      <Path d="m22 6-3-3" />
      <Path d="M6.38 18.7 4 21" />
      <Path d="M17.64 18.67 20 21" />
    </LineIcon>
  );
}
