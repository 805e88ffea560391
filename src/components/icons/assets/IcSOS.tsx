/*
 * Renders a stroked siren with short rays around it through LineIcon.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A siren: sends the SOS details. */
export function IcSOS(props: IconProps) {
  // The dome path is open and ends at y 18, exactly where the top edge of the base closes it;
  // shifting one without the other leaves a gap or an overlap.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M7 18v-6a5 5 0 1 1 10 0v6" />
      <Path d="M5 21a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-1a2 2 0 0 0-2-2H7a2 2 0 0 0-2 2z" />
      <Path d="M21 12h1" />
      <Path d="M18.5 4.5 18 5" />
      <Path d="M2 12h1" />
      <Path d="M12 2v1" />
      <Path d="m4.929 4.929.707.707" />
      <Path d="M12 12v6" />
    </LineIcon>
  );
}
