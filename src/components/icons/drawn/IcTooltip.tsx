/*
 * Renders a tiny circled question mark through SVGExt, with a warning shade as the default colour.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Resolved when the module loads.
 */
const DEFAULT_COLOR = getColor('warning', 900);

/** A question mark in a circle. */
export function IcTooltip({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // Scaling by 0.3333 fits 24 units into 8 and reduces the 2.4 stroke to about 0.8. The dot under
  // the mark relies on the group's round caps.
  return (
    <SVGExt
      viewBox="0 0 8 8"
      fill="none"
      {...rest}
      width={width ?? 8}
      height={height ?? 8}
      testID={testID ?? 'IcTooltip'}
    >
      <G
        transform="scale(0.3333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={12} cy={12} r={10} />
        <Path d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3" />
        <Path d="M12 17h.01" />
      </G>
    </SVGExt>
  );
}
