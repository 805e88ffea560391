/*
 * Renders a stroked lens and handle through SVGExt, fitting 24-unit artwork into a 20-unit view
 * box.
 */
import React from 'react';
import { Circle, G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Looked up once at module load.
 */
const DEFAULT_COLOR = getColor('gray', 400);

/** A magnifier. */
export function IcSearch({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The handle runs from (21, 21) to (16.66, 16.66), which is on the lens rim: 11 + 8 x 0.707 is
  // about 16.66.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcSearch'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={2.0}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m21 21-4.34-4.34" />
        <Circle cx={11} cy={11} r={8} />
      </G>
    </SVGExt>
  );
}
