/*
 * Renders two crossing diagonal strokes through SVGExt on a 24-unit grid.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Looked up once, when the module loads.
 */
const DEFAULT_COLOR = getColor('gray', 500);

/** A cross. */
export function IcCross({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The view box matches the artwork's 24 units, so the group needs no scale and the stroke stays
  // 1.6 units wide.
  return (
    <SVGExt
      viewBox="0 0 24 24"
      fill="none"
      {...rest}
      width={width ?? 24}
      height={height ?? 24}
      testID={testID ?? 'IcCross'}
    >
      <G stroke={color ?? DEFAULT_COLOR} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M18 6 6 18" />
        <Path d="m6 6 12 12" />
      </G>
    </SVGExt>
  );
}
