import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A filled calendar: the Availability tab, chosen. */
export function TabCalendarSolid({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#131214';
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
      <Rect x={3} y={3.5} width={18} height={17.5} rx={2.5} fill={ink} />
      <Path d="M3 9h18" stroke="#FFFFFF" />
      <Path
        d="M8 13h.01M12 13h.01M16 13h.01M8 17h.01M12 17h.01M16 17h.01"
        stroke="#FFFFFF"
        strokeWidth={2.2}
      />
    </Svg>
  );
}
