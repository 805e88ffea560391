/*
 * Renders a stroked clock through SVGExt, shrinking 24-unit artwork into a 20-unit view box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Resolved at module load, not on each render.
 */
const DEFAULT_COLOR = getColor('gray', 600);

/** A clock face with a turning arrow. */
export function IcClock({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The face is an open arc that ends at (3, 8), the corner of the arrowhead path, so the two join
  // there. The hands meet at the centre (12, 12).
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcClock'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8" />
        <Path d="M3 3v5h5" />
        <Path d="M12 7v5l4 2" />
      </G>
    </SVGExt>
  );
}
