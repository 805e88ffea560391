/*
 * Renders a stroked padlock through SVGExt, with a warning shade as the default colour.
 */
import React from 'react';
import { G, Path, Rect } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/**
 * Looked up once at module load.
 */
const DEFAULT_COLOR = getColor('warning', 700);

/** A padlock. */
export function IcLock({ width, height, color, testID, ...rest }: DrawnIconProps) {
  // The shackle's ends rest on the body's top edge at y 11. Scaling by 0.6667 fits 24 units into
  // 16 and makes the 1.5 stroke about 1 wide.
  return (
    <SVGExt
      viewBox="0 0 16 16"
      fill="none"
      {...rest}
      width={width ?? 16}
      height={height ?? 16}
      testID={testID ?? 'IcLock'}
    >
      <G
        transform="scale(0.6667)"
        stroke={color ?? DEFAULT_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Rect width={18} height={11} x={3} y={11} rx={2} ry={2} />
        <Path d="M7 11V7a5 5 0 0 1 10 0v4" />
      </G>
    </SVGExt>
  );
}
