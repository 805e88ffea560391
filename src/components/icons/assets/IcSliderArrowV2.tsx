/*
 * Renders a stroked diagonal arrow through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An arrow pointing up and right: opens a page. */
export function IcSliderArrowV2(props: IconProps) {
  // The shaft ends at (17, 7), the corner of the head, so the two paths meet there.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M7 7h10v10" />
      <Path d="M7 17 17 7" />
    </LineIcon>
  );
}
