/*
 * Draws a map pin standing on a sheet that is open at the top.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A map pin on a map: a session's address. */
export function IcLocation_2(props: IconProps) {
  // The sheet's top edge is missing between about x 4.5 and 19.5, so no line crosses the pin. Pin
  // head and ring share the centre (12,8).
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M18 8c0 3.613-3.869 7.429-5.393 8.795a1 1 0 01-1.214 0C9.87 15.429 6 11.613 6 8a6 6 0 0112 0" />
      <Path d="M4.474 15h-.197a1 1 0 00-.969.753l-1.097 4.35a1.5 1.5 0 001.444 1.898L20.344 22a1.5 1.5 0 001.446-1.897l-1.098-4.35a1 1 0 00-.969-.753h-.197" />
      <Circle cx={12} cy={8} r={2} />
    </LineIcon>
  );
}
