/*
 * Renders a stroked camera body and lens through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A video camera: a virtual session. */
export function IcVirtual(props: IconProps) {
  // The lens path is open, with both ends at x 16, and the body's right edge (2 + 14) closes it.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="m16 13 5.223 3.482a.5.5 0 0 0 .777-.416V7.87a.5.5 0 0 0-.752-.432L16 10.5" />
      <Rect x={2} y={6} width={14} height={12} rx={2} />
    </LineIcon>
  );
}
