import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A keyboard: back to typing from the attachment choices. */
export function IcKeyboard({ width, height, color, ...rest }: IconProps) {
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
      <Path d="M10 8h.01" />
      <Path d="M12 12h.01" />
      <Path d="M14 8h.01" />
      <Path d="M16 12h.01" />
      <Path d="M18 8h.01" />
      <Path d="M6 8h.01" />
      <Path d="M7 16h10" />
      <Path d="M8 12h.01" />
      <Rect width={20} height={16} x={2} y={4} rx={2} />
    </Svg>
  );
}
