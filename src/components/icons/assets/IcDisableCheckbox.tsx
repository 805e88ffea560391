/*
 * Draws a pale box with a diagonal slash across it.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A greyed, empty box: cannot be chosen. */
export function IcDisableCheckbox(props: IconProps) {
  // `color` changes the edge and the slash only; the fill stays gray 100 whatever the caller
  // passes.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[300]}
      strokeWidth={1.75}
      {...props}
    >
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={COLOR.gray[100]} />
      <Path d="M8 16 16 8" />
    </LineIcon>
  );
}
