/*
 * Renders a small stroked copy symbol through SVGExt, with 24-unit artwork reduced to an 8-unit
 * view box.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Fallback stroke for callers that pass no color.
 */
const DEFAULT_COLOR = getColor('gray', 400);

/** Two overlapping rounded squares. */
export function IcCopy({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The rear square is an open path that draws just the part the front one leaves visible. At
  // scale 0.3333, the 1.8 stroke comes out about 0.6 wide.
  return (
    <SVGExt
      viewBox="0 0 8 8"
      fill="none"
      {...rest}
      width={width ?? 8}
      height={height ?? 8}
      testID={testID ?? 'IcCopy'}
    >
      <G
        transform="scale(0.3333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect width={14} height={14} x={8} y={8} rx={2} ry={2} />
        <Path d="M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2" />
      </G>
    </SVGExt>
  );
}
