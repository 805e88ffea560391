/*
 * Renders a stroked picture frame with a sun and a hill through LineIcon.
 */
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A picture: picks images to send. */
export function IcPicture(props: IconProps) {
  // The hill is an open path that starts on the frame's right edge at (21, 15) and ends on its
  // bottom edge at (6, 21).
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Rect width={18} height={18} x={3} y={3} rx={2} ry={2} />
      <Circle cx={9} cy={9} r={2} />
      <Path d="m21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21" />
    </LineIcon>
  );
}
