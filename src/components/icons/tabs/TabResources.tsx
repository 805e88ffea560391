/*
 * Hands the two strokes of a book to `LineIcon`, with defaults for size and colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An open book outline: the Assignments tab. */
export function TabResources(props: IconProps) {
  // The first path is the spine, from (12, 5) to (12, 21), the two points where the pages meet.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.silver} strokeWidth={1.75} {...props}>
      <Path d="M12 5v16" />
      <Path d="M20.001 19A2 2 0 0022 17V5a2 2 0 00-1.999-2L16 3.002A5 5 0 0012 5a5 5 0 00-4-2H4a2 2 0 00-2 2v12a2 2 0 001.999 2H8a5 5 0 014 2 5 5 0 014-2z" />
    </LineIcon>
  );
}
