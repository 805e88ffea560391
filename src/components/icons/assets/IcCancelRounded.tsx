/*
 * Draws a solid disc whose cross is a hole showing the background.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A filled disc with a cross cut out: removes or closes. */
export function IcCancelRounded(props: IconProps) {
  // The ink is needed as a fill here, hence the function child. With `evenodd`, a point in the
  // cross lies inside both outlines, counts two and stays empty.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[500]}
      strokeWidth={1.75}
      {...props}
    >
      {ink => (
        <>
          <Path
            d="M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21ZM16.45 14.90 L14.90 16.45 L12.00 13.56 L9.10 16.45 L7.55 14.90 L10.44 12.00 L7.55 9.10 L9.10 7.55 L12.00 10.44 L14.90 7.55 L16.45 9.10 L13.56 12.00Z"
            fillRule="evenodd"
            fill={ink}
            stroke="none"
          />
        </>
      )}
    </LineIcon>
  );
}
