/*
 * Draws a dot in a 6-unit box instead of the usual 24.
 */
import React from 'react';
import { Circle } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A small filled dot: separates two items. */
export function IcDot(props: IconProps) {
  // The dot is 4 of 6 units wide, so a width of 24 gives a dot of 16.
  return (
    <LineIcon viewBox="0 0 6 6" defaultSize={6} defaultColor={COLOR.gray[500]} strokeWidth={1.75} {...props}>
      {ink => (
        <>
          <Circle cx={3} cy={3} r={2} fill={ink} stroke="none" />
        </>
      )}
    </LineIcon>
  );
}
