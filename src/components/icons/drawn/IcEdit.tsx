/*
 * Renders a stroked pencil and line through SVGExt, with 24-unit artwork fitted to a 16-unit view
 * box.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Applies when color is null or undefined.
 */
const DEFAULT_COLOR = getColor('gray', 600);

/** A pencil over a base line. */
export function IcEdit({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The scale turns 24 into about 16 and the 1.5 stroke into about 1. A change to the view box
  // needs a matching scale, or the drawing is cropped or leaves space.
  return (
    <SVGExt
      viewBox="0 0 16 16"
      fill="none"
      {...rest}
      width={width ?? 16}
      height={height ?? 16}
      testID={testID ?? 'IcEdit'}
    >
      <G
        transform="scale(0.6667)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M13 21h8" />
        <Path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z" />
      </G>
    </SVGExt>
  );
}
