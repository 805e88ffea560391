import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { TONE } from '@/theme';
import type { IconProps } from '../iconProps';

/** A video camera on a round badge: a virtual session in the calendar. `color` fills the badge and `strokeColor` draws the pictogram on it. */
export function IcMeetingVirtual({ width, height, color, strokeColor, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...rest} width={width ?? 24} height={height ?? 24}>
      <Circle cx={12} cy={12} r={12} fill={color ?? TONE.lilac} />
      <G
        transform="translate(5.4 5.4) scale(0.55)"
        stroke={strokeColor ?? TONE.plum}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m16 13 5.223 3.482a.5.5 0 0 0 .777-.416V7.87a.5.5 0 0 0-.752-.432L16 10.5" />
        <Rect x={2} y={6} width={14} height={12} rx={2} />
      </G>
    </Svg>
  );
}
