/*
 * Renders a stroked paper plane through LineIcon, with an azure tone as the default colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A paper plane: sends the message. */
export function IcSendCta(props: IconProps) {
  // The first path is the closed outline; the second is the fold, running along y 12 to the nose.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.azure} strokeWidth={1.75} {...props}>
      <Path d="M3.714 3.048a.498.498 0 0 0-.683.627l2.843 7.627a2 2 0 0 1 0 1.396l-2.842 7.627a.498.498 0 0 0 .682.627l18-8.5a.5.5 0 0 0 0-.904z" />
      <Path d="M6 12h16" />
    </LineIcon>
  );
}
