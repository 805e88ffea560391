/*
 * Renders a stroked balance through LineIcon, with a primary shade as the default colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A pair of scales: legal credits. */
export function IcScale(props: IconProps) {
  // In each pan path, z returns to the pan's top at y 8, and V7 then draws the short hanger up to
  // the beam.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M12 3v18" />
      <Path d="m19 8 3 8a5 5 0 0 1-6 0zV7" />
      <Path d="M3 7h1a17 17 0 0 0 8-2 17 17 0 0 0 8 2h1" />
      <Path d="m5 8 3 8a5 5 0 0 1-6 0zV7" />
      <Path d="M7 21h10" />
    </LineIcon>
  );
}
