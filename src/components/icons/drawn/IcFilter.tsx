/*
 * Renders three stroked lines through SVGExt, shrinking 24-unit artwork into a 20-unit view box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Shared by each render that gets no color.
 */
const DEFAULT_COLOR = getColor('gray', 500);

/** Three centred lines of falling length. */
export function IcFilter({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The lines are 20, 12 and 6 long, each centred on x 12. Their 1.92 stroke becomes about 1.6
  // after scaling.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcFilter'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.92}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M2 5h20" />
        <Path d="M6 12h12" />
        <Path d="M9 19h6" />
      </G>
    </SVGExt>
  );
}
