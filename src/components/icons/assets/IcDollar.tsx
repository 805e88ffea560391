/*
 * Draws a ringed dollar sign from an S-shaped curve and an upright bar.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A dollar sign in a circle: financial credits. */
export function IcDollar(props: IconProps) {
  // The bar runs from y 18 to 6, past the curve's ends at 8 and 16.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8" />
      <Path d="M12 18V6" />
    </LineIcon>
  );
}
