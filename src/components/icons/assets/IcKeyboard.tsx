/*
 * Draws a keyboard as a rounded frame with seven dot keys and a space bar.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A keyboard: back to typing from the attachment choices. */
export function IcKeyboard(props: IconProps) {
  // Each key is a stroke 0.01 long that the round caps widen into a dot, so the keys grow and
  // shrink with `strokeWidth`.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M10 8h.01" />
      <Path d="M12 12h.01" />
      <Path d="M14 8h.01" />
      <Path d="M16 12h.01" />
      <Path d="M18 8h.01" />
      <Path d="M6 8h.01" />
      <Path d="M7 16h10" />
      <Path d="M8 12h.01" />
      <Rect width={20} height={16} x={2} y={4} rx={2} />
    </LineIcon>
  );
}
