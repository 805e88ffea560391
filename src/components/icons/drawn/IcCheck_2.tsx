/*
 * Renders a check mark through SVGExt in one fixed colour and a theme-scaled default size.
 */
import React from 'react';
import { G, Path } from 'react-native-svg';
import { TONE, scale } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { DrawnIconProps } from '../iconProps';

/** A check mark, always in the green of a met rule. */
export function IcCheck_2({ width, height, color: _ignored, testID, ...rest }: DrawnIconProps) {
  // The caller's color is pulled out of rest, so it never reaches SVGExt, and the group sets its
  // own stroke.
  return (
    <SVGExt
      viewBox="0 0 24 24"
      fill="none"
      {...rest}
      width={width ?? scale(18)}
      height={height ?? scale(16)}
      testID={testID ?? 'IcCheck_2'}
    >
      <G stroke={TONE.emeraldTeal} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M20 6 9 17l-5-5" />
      </G>
    </SVGExt>
  );
}
