import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { COLOR, TONE } from '@/theme';
import type { IconProps } from '../iconProps';

/** Two people on a round badge: an in-person session in the calendar. `color` fills the badge and `strokeColor` draws the pictogram on it. */
export function IcMeetingInPerson({ width, height, color, strokeColor, ...rest }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="none" {...rest} width={width ?? 24} height={height ?? 24}>
      <Circle cx={12} cy={12} r={12} fill={color ?? TONE.azureMist} />
      <G
        transform="translate(5.4 5.4) scale(0.55)"
        stroke={strokeColor ?? COLOR.primary[700]}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2" />
        <Path d="M16 3.128a4 4 0 0 1 0 7.744" />
        <Path d="M22 21v-2a4 4 0 0 0-3-3.87" />
        <Circle cx={9} cy={7} r={4} />
      </G>
    </Svg>
  );
}
