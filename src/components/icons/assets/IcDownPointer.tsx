/*
 * Draws the same chevron path as IcChevronDown, but through LineIcon and with the primary colour
 * as its default ink in place of gray.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A chevron pointing down: switches the note template. */
export function IcDownPointer(props: IconProps) {
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="m6 9 6 6 6-6" />
    </LineIcon>
  );
}
