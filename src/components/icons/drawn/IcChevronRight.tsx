/*
 * Renders a stroked chevron through SVGExt, fitting 24-unit artwork into a 20-unit view box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Used when color is null or undefined; an empty string would be kept.
 */
const DEFAULT_COLOR = getColor('gray', 400);

/** A chevron pointing right. */
export function IcChevronRight({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // Width, height and testID follow the rest spread, so their fallbacks hold, while viewBox and
  // fill come before it and can be replaced.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcChevronRight'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.68}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m9 18 6-6-6-6" />
      </G>
    </SVGExt>
  );
}
