/*
 * Draws a small heart inside a ring, both as outlines.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A heart in a circle: coaching credits. */
export function IcHeartCircle(props: IconProps) {
  // The heart spans 7.5 to 16.5 and mirrors about x 12, which keeps it centred in the ring.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 16.5s-4.5-2.6-4.5-5.7a2.3 2.3 0 0 1 4.5-.8 2.3 2.3 0 0 1 4.5.8c0 3.1-4.5 5.7-4.5 5.7Z" />
    </LineIcon>
  );
}
