/*
 * Draws two people through `LineIcon`, filling the front one with the colour handed to its
 * function child.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** Two people filled: the Clients tab, chosen. */
export function TabClientSolid(props: IconProps) {
  // The z closes the front person's shoulders along the bottom; the one behind stays as open
  // lines.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.ink} strokeWidth={1.75} {...props}>
      {ink => (
        <>
          <Path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2z" fill={ink} />
          <Circle cx={9} cy={7} r={4} fill={ink} />
          <Path d="M16 3.128a4 4 0 0 1 0 7.744" />
          <Path d="M22 21v-2a4 4 0 0 0-3-3.87" />
        </>
      )}
    </LineIcon>
  );
}
