/*
 * Draws one closed path in a 492-unit box at the size the caller gives, labelled `ChevronLeft` for
 * tests unless another label is passed.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { testProps } from '@/utils/testProps';
import type { SvgIconProps } from './types';

/** A filled chevron pointing left, with an outline of `strokeWidth` in the same colour. */
export function ChevronLeft({ width, height, color, strokeWidth, testID }: SvgIconProps) {
  // `strokeWidth` counts in viewBox units: with the icon drawn 24 wide, a width of 20.5 comes out
  // about 1 wide.
  return (
    <Svg
      viewBox="0 0 492 492"
      width={width ?? undefined}
      height={height ?? undefined}
      {...testProps(testID ?? 'ChevronLeft')}
    >
      <Path
        d="M318 22c12.5-12.5 32.8-12.5 45.3 0s12.5 32.8 0 45.3L184.6 246l178.7 178.7c12.5 12.5 12.5 32.8 0 45.3s-32.8 12.5-45.3 0L116.7 268.6c-12.5-12.5-12.5-32.8 0-45.3Z"
        fill={color ?? undefined}
        stroke={color ?? undefined}
        strokeWidth={strokeWidth}
      />
    </Svg>
  );
}
