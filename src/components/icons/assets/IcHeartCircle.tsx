import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../theme';
import type { IconProps } from '../iconProps';

/** A heart in a circle: coaching credits. */
export function IcHeartCircle({ width, height, color, ...rest }: IconProps) {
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
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 16.5s-4.5-2.6-4.5-5.7a2.3 2.3 0 0 1 4.5-.8 2.3 2.3 0 0 1 4.5.8c0 3.1-4.5 5.7-4.5 5.7Z" />
    </Svg>
  );
}
