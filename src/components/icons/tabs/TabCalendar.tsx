import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A calendar outline: the Availability tab. */
export function TabCalendar({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#C1C4C6';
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
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Path d="M3 9h18" />
      <Path d="M8 13h.01" />
      <Path d="M12 13h.01" />
      <Path d="M16 13h.01" />
      <Path d="M8 17h.01" />
      <Path d="M12 17h.01" />
      <Path d="M16 17h.01" />
    </Svg>
  );
}
