/*
 * Renders a stroked vertical arrow through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An arrow pointing up: a score went up. */
export function IcUpArrow(props: IconProps) {
  // The head goes from (5, 12) to its tip at (12, 5) and back down to (19, 12); the shaft ends at
  // that tip.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="m5 12 7-7 7 7" />
      <Path d="M12 19V5" />
    </LineIcon>
  );
}
