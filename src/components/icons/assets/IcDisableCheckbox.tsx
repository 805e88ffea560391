import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A greyed, empty box: cannot be chosen. */
export function IcDisableCheckbox({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.gray[300];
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
      <Rect x={3} y={3} width={18} height={18} rx={3} fill={COLOR.gray[100]} />
      <Path d="M8 16 16 8" />
    </Svg>
  );
}
