import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import type { SvgIconProps } from './types';

/** A red disc with an exclamation mark cut out of it; its colour is fixed. */
export function ErrorAlert({ width, height }: SvgIconProps) {
  return (
    <Svg viewBox="0 0 14 14" width={width ?? undefined} height={height ?? undefined}>
      <Path
        fillRule="evenodd"
        fill={TONE.crimson}
        d="M7 0a7 7 0 1 0 0 14A7 7 0 0 0 7 0Zm-.8 3.4h1.6v4.8H6.2Zm.8 5.9a.95.95 0 1 0 0 1.9.95.95 0 0 0 0-1.9Z"
      />
    </Svg>
  );
}
