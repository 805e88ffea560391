/*
 * Renders a stroked flexed arm through LineIcon, with a primary shade as the default colour
 * instead of gray.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A flexed arm: fitness credits. */
export function IcMuscle(props: IconProps) {
  // The props are spread after the defaults, so a caller's prop of the same name wins, even when
  // its value is an explicit undefined.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.primary[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M12.409 13.017A5 5 0 0 1 22 15c0 3.866-4 7-9 7-4.077 0-8.153-.82-10.371-2.462-.426-.316-.631-.832-.62-1.362C2.118 12.723 2.627 2 10 2a3 3 0 0 1 3 3 2 2 0 0 1-2 2c-1.105 0-1.64-.444-2-1" />
      <Path d="M15 14a5 5 0 0 0-7.584 2" />
      <Path d="M9.964 6.825C8.019 7.977 9.5 13 8 15" />
    </LineIcon>
  );
}
