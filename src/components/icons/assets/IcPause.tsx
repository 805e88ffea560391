/*
 * Renders two solid bars through LineIcon, whose function child supplies the fill.
 */
import React from 'react';
import { Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** Two bars: pauses (a voice message, a call). */
export function IcPause(props: IconProps) {
  // The bars span x 6 to 10 and 14 to 18, leaving a gap of 4 centred on x 12; move both together
  // to keep the symmetry.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      {ink => (
        <>
          <Rect x={6} y={4} width={4} height={16} rx={1.2} fill={ink} />
          <Rect x={14} y={4} width={4} height={16} rx={1.2} fill={ink} />
        </>
      )}
    </LineIcon>
  );
}
