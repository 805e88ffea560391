/*
 * Draws one upright bar twice, turned 45 degrees each way about the centre of a 20-unit box.
 */
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import { testProps } from '@/utils/testProps';
import type { SvgIconProps } from './types';

/** A cross of two filled bars. */
export function Cancel({ width, height, color, testID }: SvgIconProps) {
  const fill = color ?? undefined;
  // Each bar spans x 9 to 11 and y 1.5 to 18.5, so its middle is (10, 10), the point it turns
  // about.
  return (
    <Svg
      viewBox="0 0 20 20"
      width={width ?? undefined}
      height={height ?? undefined}
      {...testProps(testID ?? 'Cancel')}
    >
      <Rect x={9} y={1.5} width={2} height={17} rx={1} fill={fill} transform="rotate(45 10 10)" />
      <Rect x={9} y={1.5} width={2} height={17} rx={1} fill={fill} transform="rotate(-45 10 10)" />
    </Svg>
  );
}
