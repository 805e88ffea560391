/*
 * Draws a cross from two separate diagonals.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A cross: closes or clears. */
export function IcClose(props: IconProps) {
  // Both run between 6 and 18 and cross at (12,12), so the mark stays centred at whatever size.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M18 6 6 18" />
      <Path d="m6 6 12 12" />
    </LineIcon>
  );
}
