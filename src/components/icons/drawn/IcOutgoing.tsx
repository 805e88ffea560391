/*
 * Renders a small stroked handset and arrow through SVGExt, with a violet shade as the default
 * colour.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Applies when color is null or undefined.
 */
const DEFAULT_COLOR = getColor('violet', 600);

/** A telephone handset with an outgoing arrow. */
export function IcOutgoing({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The shaft and the arrowhead meet at (22, 2). Scaling by 0.4167 fits the 24-unit artwork into
  // 10 units and thins the 1.92 stroke to about 0.8.
  return (
    <SVGExt
      viewBox="0 0 10 10"
      fill="none"
      {...rest}
      width={width ?? 10}
      height={height ?? 10}
      testID={testID ?? 'IcOutgoing'}
    >
      <G
        transform="scale(0.4167)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.92}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="m16 8 6-6" />
        <Path d="M22 8V2h-6" />
        <Path d="M13.832 16.568a1 1 0 0 0 1.213-.303l.355-.465A2 2 0 0 1 17 15h3a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2A18 18 0 0 1 2 4a2 2 0 0 1 2-2h3a2 2 0 0 1 2 2v3a2 2 0 0 1-.8 1.6l-.468.351a1 1 0 0 0-.292 1.233 14 14 0 0 0 6.392 6.384" />
      </G>
    </SVGExt>
  );
}
