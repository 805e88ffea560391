/*
 * Renders a solid triangle with rounded corners through LineIcon, filled with the colour passed to
 * its function child.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A triangle pointing right: plays (a voice message, a call). */
export function IcPlay(props: IconProps) {
  // The left edge runs from y 4.6 to 19.4, so the triangle is centred vertically on 12.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      {ink => (
        <>
          <Path
            d="M7 4.6v14.8a1 1 0 0 0 1.52.85l12-7.4a1 1 0 0 0 0-1.7l-12-7.4A1 1 0 0 0 7 4.6Z"
            fill={ink}
          />
        </>
      )}
    </LineIcon>
  );
}
