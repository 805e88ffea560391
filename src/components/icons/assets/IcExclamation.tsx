/*
 * Draws a white exclamation mark on a disc filled with the ink.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An exclamation mark on a filled disc: needs attention. */
export function IcExclamation(props: IconProps) {
  // The bar's round cap ends at 13 + 1.2 = 14.2 and the dot starts at 16.8 - 1.4 = 15.4, leaving a
  // gap of 1.2 units.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.warning[500]}
      strokeWidth={1.75}
      {...props}
    >
      {ink => (
        <>
          <Circle cx={12} cy={12} r={10.5} fill={ink} stroke="none" />
          <Path d="M12 7v6" stroke={COLOR.white} strokeWidth={2.4} />
          <Circle cx={12} cy={16.8} r={1.4} fill={COLOR.white} stroke="none" />
        </>
      )}
    </LineIcon>
  );
}
