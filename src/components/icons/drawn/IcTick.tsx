/*
 * Renders a stroked check mark through SVGExt, with a primary shade as the default colour.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Used only when the caller gives no color.
 */
const DEFAULT_COLOR = getColor('primary', 600);

/** A check mark. */
export function IcTick({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The 2.4 stroke is set before scaling and comes out about 2 units wide, since 2.4 x 0.8333 is
  // about 2.
  return (
    <SVGExt
      viewBox="0 0 20 20"
      fill="none"
      {...rest}
      width={width ?? 20}
      height={height ?? 20}
      testID={testID ?? 'IcTick'}
    >
      <G
        transform="scale(0.8333)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M20 6 9 17l-5-5" />
      </G>
    </SVGExt>
  );
}
