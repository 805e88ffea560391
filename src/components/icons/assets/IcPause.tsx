import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** Two bars: pauses a voice message. */
export function IcPause({ width, height, color, ...rest }: IconProps) {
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
      <Rect x={6} y={4} width={4} height={16} rx={1.2} fill={ink} />
      <Rect x={14} y={4} width={4} height={16} rx={1.2} fill={ink} />
    </Svg>
  );
}
