/*
 * Renders a stroked horizontal arrow through LineIcon, with an ink tone as the default colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An arrow pointing left: back. */
export function icFeedbackBack(props: IconProps) {
  // The shaft ends at (5, 12), which is also the tip of the head.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.ink} strokeWidth={1.75} {...props}>
      <Path d="m12 19-7-7 7-7" />
      <Path d="M19 12H5" />
    </LineIcon>
  );
}
