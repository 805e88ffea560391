/*
 * Draws a downward arrow from a shaft and a head.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An arrow pointing down: a score went down. */
export function IcDownArrow(props: IconProps) {
  // Both paths reach (12,19), so the tip stays joined; move one and the other must follow.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M12 5v14" />
      <Path d="m19 12-7 7-7-7" />
    </LineIcon>
  );
}
