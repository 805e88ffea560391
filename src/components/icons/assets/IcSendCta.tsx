import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** A paper plane: sends the message. */
export function IcSendCta({ width, height, color, ...rest }: IconProps) {
  const ink = color ?? '#197CD8';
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
      <Path d="M3.714 3.048a.498.498 0 0 0-.683.627l2.843 7.627a2 2 0 0 1 0 1.396l-2.842 7.627a.498.498 0 0 0 .682.627l18-8.5a.5.5 0 0 0 0-.904z" />
      <Path d="M6 12h16" />
    </Svg>
  );
}
