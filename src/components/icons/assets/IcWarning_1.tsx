/*
 * Renders a stroked triangle with an exclamation mark through LineIcon.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A warning triangle: reports a problem. */
export function IcWarning_1(props: IconProps) {
  // The triangle has no closing z; its last arc returns to the starting point (21.73, 18), so
  // changing a segment would open the outline.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3" />
      <Path d="M12 9v4" />
      <Path d="M12 17h.01" />
    </LineIcon>
  );
}
