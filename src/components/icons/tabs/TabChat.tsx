/*
 * Hands a single bubble path to `LineIcon`, with defaults for size and colour.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A speech bubble outline: the Messages tab. */
export function TabChat(props: IconProps) {
  // `props` is spread last, so a caller's `strokeWidth` or `viewBox` replaces the one set here.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.silver} strokeWidth={1.75} {...props}>
      <Path d="M2.992 16.342a2 2 0 0 1 .094 1.167l-1.065 3.29a1 1 0 0 0 1.236 1.168l3.413-.998a2 2 0 0 1 1.099.092 10 10 0 1 0-4.777-4.719" />
    </LineIcon>
  );
}
