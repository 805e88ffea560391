import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A ticked box: chosen. */
export function IcCheckBox({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.primary[600];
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
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={ink} />
      <Path d="m16.5 9-6 6L7.5 12" stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
