/*
 * Draws a sheet with a folded corner, and a sun and hill on it.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A document with a picture: a photo attachment. */
export function IcImgIcon(props: IconProps) {
  // The hill line starts on the sheet's right edge at (20,17) and ends on its bottom edge at
  // (9,22), so it must move with the outline.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z" />
      <Path d="M14 2v5a1 1 0 0 0 1 1h5" />
      <Circle cx={10} cy={12} r={2} />
      <Path d="m20 17-1.296-1.296a2.41 2.41 0 0 0-3.408 0L9 22" />
    </LineIcon>
  );
}
