/*
 * Draws an eye with a slash through it, using strokes alone and no mask.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A struck-out eye: hides the password. */
export function IcEyeHide(props: IconProps) {
  // The lid is split into two pieces and the iris is only a partial arc, so the slash from (2,2)
  // to (22,22) passes through real gaps.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[500]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.747 10.747 0 0 1-1.444 2.49" />
      <Path d="M14.084 14.158a3 3 0 0 1-4.242-4.242" />
      <Path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143" />
      <Path d="m2 2 20 20" />
    </LineIcon>
  );
}
