import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { COLOR, TONE } from '@/theme';
import type { IconProps } from '../iconProps';

/** An office building on a round badge: an onsite session in the calendar. `color` fills the badge and `strokeColor` draws the pictogram on it. */
export function IcMeetingOnsite({ width, height, color, strokeColor, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...rest} width={width ?? 24} height={height ?? 24}>
      <Circle cx={12} cy={12} r={12} fill={color ?? TONE.lemonPale} />
      <G
        transform="translate(5.4 5.4) scale(0.55)"
        stroke={strokeColor ?? COLOR.yellow[800]}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M10 12h4" />
        <Path d="M10 8h4" />
        <Path d="M14 21v-3a2 2 0 0 0-4 0v3" />
        <Path d="M6 10H4a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V9a2 2 0 0 0-2-2h-2" />
        <Path d="M6 21V5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v16" />
      </G>
    </Svg>
  );
}
