/*
 * Draws an open eye from a lid outline and a ring for the iris.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An eye: shows the password. */
export function IcEyeShow(props: IconProps) {
  // The lid is symmetric about y 12, the ring's centre, so moving either one puts the eye off
  // balance.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[500]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0" />
      <Circle cx={12} cy={12} r={3} />
    </LineIcon>
  );
}
