/*
 * Draws a ringed exclamation mark, in the error colour by default.
 */
import React from 'react';
import { Circle, Line } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An exclamation mark in a circle: an input error. */
export function IcError(props: IconProps) {
  // The second line is only 0.01 long: its round caps turn it into a dot as wide as the stroke.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.error[500]}
      strokeWidth={1.75}
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} x2={12} y1={8} y2={12} />
      <Line x1={12} x2={12.01} y1={16} y2={16} />
    </LineIcon>
  );
}
