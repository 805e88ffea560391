/*
 * Renders a filled square with a white ring on it, using LineIcon's function child to get the fill
 * colour.
 */
import React from 'react';
import { Circle, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A ring in a rounded square: the app's own calendar. */
export function IcOrvane(props: IconProps) {
  // Only the square follows ink; the ring stays white. Its 2.4 stroke on radius 4.6 covers radii
  // 3.4 to 5.8.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      {ink => (
        <>
          <Rect x={2.5} y={2.5} width={19} height={19} rx={5} fill={ink} stroke="none" />
          <Circle cx={12} cy={12} r={4.6} stroke={COLOR.white} strokeWidth={2.4} />
        </>
      )}
    </LineIcon>
  );
}
