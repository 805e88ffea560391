/*
 * Renders a small circled i through SVGExt, with an error shade as the default colour.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Applies when color is null or undefined.
 */
const DEFAULT_COLOR = getColor('error', 600);

/** The letter i in a circle. */
export function IcInfo({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The view box is one unit taller than wide, so the artwork is halved and then moved down 0.5:
  // its centre (12, 12) lands on (6, 6.5).
  return (
    <SVGExt
      viewBox="0 0 12 13"
      fill="none"
      {...rest}
      width={width ?? 12}
      height={height ?? 13}
      testID={testID ?? 'IcInfo'}
    >
      <G
        transform="translate(0 0.5) scale(0.5)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Circle cx={12} cy={12} r={10} />
        <Path d="M12 16v-4" />
        <Path d="M12 8h.01" />
      </G>
    </SVGExt>
  );
}
