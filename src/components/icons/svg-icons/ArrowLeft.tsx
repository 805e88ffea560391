import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { testProps } from '@/utils/testProps';
import type { SvgIconProps } from './types';

/** An arrow pointing left: a shaft and a head, drawn as two lines. */
export function ArrowLeft({ width, height, color, testID }: SvgIconProps) {
  return (
    <Svg
      viewBox="0 0 18 15"
      width={width ?? undefined}
      height={height ?? undefined}
      {...testProps(testID ?? 'ArrowLeft')}
    >
      <Path
        d="M17 7.5H1.5M7.5 1.5l-6 6 6 6"
        fill="none"
        stroke={color ?? undefined}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
