/*
 * Renders two crossing strokes through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A plus: adds a slot. */
export function IcPlus(props: IconProps) {
  // Both strokes run from 5 to 19, so they cross at the centre (12, 12).
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M5 12h14" />
      <Path d="M12 5v14" />
    </LineIcon>
  );
}
