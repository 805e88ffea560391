/*
 * Draws a house through `LineIcon`, filled with the colour that its function child receives.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR, TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A filled house: the Sessions tab, chosen. */
export function TabSessionSolid(props: IconProps) {
  // The door is an open white line drawn after the walls, since the fill would cover it otherwise;
  // its foot stays open at y 21.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.ink} strokeWidth={1.75} {...props}>
      {ink => (
        <>
          <Path
            d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
            fill={ink}
          />
          <Path d="M15 21v-7a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v7" stroke={COLOR.white} />
        </>
      )}
    </LineIcon>
  );
}
