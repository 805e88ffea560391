/*
 * Renders a stroked book through SVGExt, shrinking 24-unit artwork into a 20-unit view box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Looked up once when the module loads and reused by each render.
 */
const DEFAULT_COLOR = getColor('gray', 600);

/** An open book. */
export function IcBook({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The group scale applies to the stroke too: 24 x 0.8333 is about 20, and 1.68 x 0.8333 gives a
  // line about 1.4 wide.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcBook'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M12 5v16" />
        <Path d="M20.001 19A2 2 0 0022 17V5a2 2 0 00-1.999-2L16 3.002A5 5 0 0012 5a5 5 0 00-4-2H4a2 2 0 00-2 2v12a2 2 0 001.999 2H8a5 5 0 014 2 5 5 0 014-2z" />
      </G>
    </SVGExt>
  );
}
