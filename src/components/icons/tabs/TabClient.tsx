/*
 * Draws its lines straight on `Svg`, which passes one set of stroke settings down to the shapes.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from '../iconProps';

/** Two people outlined: the Clients tab. */
export function TabClient({ width, height, color, ...rest }: IconProps) {
  // Null and undefined both give the grey default; `color` is taken out of `rest`, so it acts only
  // through `ink`.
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
      <Path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2" />
      <Path d="M16 3.128a4 4 0 0 1 0 7.744" />
      <Path d="M22 21v-2a4 4 0 0 0-3-3.87" />
      <Circle cx={9} cy={7} r={4} />
    </Svg>
  );
}
