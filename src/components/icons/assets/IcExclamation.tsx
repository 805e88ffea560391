import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** An exclamation mark on a filled disc: needs attention. */
export function IcExclamation({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? COLOR.warning[500];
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
      <Circle cx={12} cy={12} r={10.5} fill={ink} stroke="none" />
      <Path d="M12 7v6" stroke="#FFFFFF" strokeWidth={2.4} />
      <Circle cx={12} cy={16.8} r={1.4} fill="#FFFFFF" stroke="none" />
    </Svg>
  );
}
