/*
 * Renders a stroked, slanted pencil through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A pencil: edits a session. */
export function IcPencil(props: IconProps) {
  // The second path is relative: from (15, 5) it goes 4 right and 4 down to (19, 9), cutting
  // across the shaft near its top end.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
      <Path d="m15 5 4 4" />
    </LineIcon>
  );
}
