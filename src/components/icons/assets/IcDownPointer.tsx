import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A chevron pointing down: switches the note template. */
export function IcDownPointer({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#1570EF';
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
      <Path d="m6 9 6 6 6-6" />
    </Svg>
  );
}
