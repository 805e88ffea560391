/*
 * Fills a single closed path in a 24-unit box; of the shared props only `color` is read, so a
 * width, height or test label changes nothing.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgIconProps } from './types';

/** A filled chevron pointing down; always 24 × 24. */
export function ArrowDown({ color }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24}>
      <Path
        fill={color ?? undefined}
        d="M5.3 8.3a1 1 0 0 1 1.4 0l5.3 5.3 5.3-5.3a1 1 0 1 1 1.4 1.4l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
