/*
 * Draws a bare tick, white by default, so on a white surface it needs a `color` to be seen.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A tick: the chosen option. */
export function IcCheck(props: IconProps) {
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={COLOR.white} strokeWidth={1.75} {...props}>
      <Path d="M20 6 9 17l-5-5" />
    </LineIcon>
  );
}
