import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A video camera: a virtual session. */
export function IcVirtual({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[600];
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={ink}
      strokeWidth={1.75}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
      width={width ?? 24}
      height={height ?? 24}
    >
      <Path d="m16 13 5.223 3.482a.5.5 0 0 0 .777-.416V7.87a.5.5 0 0 0-.752-.432L16 10.5" />
      <Rect x={2} y={6} width={14} height={12} rx={2} />
    </Svg>
  );
}
