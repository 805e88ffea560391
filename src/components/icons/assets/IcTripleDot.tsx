/*
 * Renders a vertical column of dots through LineIcon, with an ash tone as the default colour.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** Three stacked dots: more options. */
export function IcTripleDot(props: IconProps) {
  // The centres are 7 apart, at y 5, 12 and 19, which keeps the column centred.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.ash} strokeWidth={1.75} {...props}>
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={12} cy={5} r={1} />
      <Circle cx={12} cy={19} r={1} />
    </LineIcon>
  );
}
