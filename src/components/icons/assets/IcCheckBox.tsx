/*
 * Draws a box filled and edged in the ink, with a tick over it.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A ticked box: chosen. */
export function IcCheckBox(props: IconProps) {
  // The tick comes last to lie on top. It stays white whatever `color` is, so a white ink would
  // hide it.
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
          <Rect x={3} y={3} width={18} height={18} rx={3} fill={ink} />
          <Path d="m16.5 9-6 6L7.5 12" stroke={COLOR.white} strokeWidth={2} />
        </>
      )}
    </LineIcon>
  );
}
