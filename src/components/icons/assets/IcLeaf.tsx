/*
 * Draws a leaf outline and its stem, in the primary colour by default.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A leaf: nutrition credits. */
export function IcLeaf(props: IconProps) {
  // Arc flags are written without spaces: `0010-10` means flags 0 and 0, then x 10 and y -10.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M11 20a10 10 0 0010-10 25.9 25.9 0 00-1.04-7.281 1 1 0 00-1.755-.325C15.833 5.5 13 5.5 9.8 6.1A7 7 0 0011 20" />
      <Path d="M2 21a5 5 0 012.911-4.544C7.613 15.212 8.351 15.24 11 13" />
    </LineIcon>
  );
}
