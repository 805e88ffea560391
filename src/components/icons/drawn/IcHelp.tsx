/*
 * Renders a boxed question mark through SVGExt, fitting 24-unit artwork into a 20-unit view box.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Looked up at module load and used when no color is given.
 */
const DEFAULT_COLOR = getColor('gray', 600);

/** A question mark in a rounded square. */
export function IcHelp({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The mark's dot is a 0.01-long segment, visible only because the group sets round line caps;
  // another cap style would make it vanish.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcHelp'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect x={3} y={3} width={18} height={18} rx={4} />
        <Path d="M9.09 9a3 3 0 0 1 5.83 1c0 2-3 3-3 3" />
        <Path d="M12 17h.01" />
      </G>
    </SVGExt>
  );
}
