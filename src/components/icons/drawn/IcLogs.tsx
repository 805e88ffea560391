/*
 * Renders a stroked sheet with a folded corner through SVGExt, shrinking 24-unit artwork into a
 * 20-unit view box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Fallback stroke, resolved when the module loads.
 */
const DEFAULT_COLOR = getColor('gray', 600);

/** A sheet with three text lines. */
export function IcLogs({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The fallbacks use ??, so a width or height of 0 is kept, while null or undefined gives 20. The
  // size changes only the rendered box; the paths stay on their 24-unit grid.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcLogs'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z" />
        <Path d="M14 2v5a1 1 0 0 0 1 1h5" />
        <Path d="M10 9H8" />
        <Path d="M16 13H8" />
        <Path d="M16 17H8" />
      </G>
    </SVGExt>
  );
}
