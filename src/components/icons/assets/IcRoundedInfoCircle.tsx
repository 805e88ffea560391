/*
 * Renders a stroked, circled i through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** The letter i in a circle: a notice. */
export function IcRoundedInfoCircle(props: IconProps) {
  // The dot of the i is a 0.01-long segment at y 8, which needs a round line cap to be visible.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 16v-4" />
      <Path d="M12 8h.01" />
    </LineIcon>
  );
}
