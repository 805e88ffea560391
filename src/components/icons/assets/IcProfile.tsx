/*
 * Renders a stroked head and shoulders through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A person: the client's profile. */
export function IcProfile(props: IconProps) {
  // The head ends at y 11 and the shoulders begin at y 15; the shoulder path stays open at the
  // bottom.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2" />
      <Circle cx={12} cy={7} r={4} />
    </LineIcon>
  );
}
