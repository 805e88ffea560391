import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** An office building: an onsite session kind. */
export function IcMeetingOnsite2({ width, height, color, ...rest }: IconProps) {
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
      <Path d="M12 10h.01" />
      <Path d="M12 14h.01" />
      <Path d="M12 6h.01" />
      <Path d="M16 10h.01" />
      <Path d="M16 14h.01" />
      <Path d="M16 6h.01" />
      <Path d="M8 10h.01" />
      <Path d="M8 14h.01" />
      <Path d="M8 6h.01" />
      <Path d="M9 22v-3a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3" />
      <Rect x={4} y={2} width={16} height={20} rx={2} />
    </Svg>
  );
}
