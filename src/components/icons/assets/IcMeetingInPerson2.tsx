/*
 * Draws a handshake in bare strokes of one ink, without the filled disc and separate pictogram
 * colour of IcMeetingInPerson.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A handshake: an in-person session kind. */
export function IcMeetingInPerson2(props: IconProps) {
  // The hands are open paths that rely on their neighbours to look joined, so shifting one alone
  // leaves visible gaps.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="m11 17 2 2a1 1 0 1 0 3-3" />
      <Path d="m14 14 2.5 2.5a1 1 0 1 0 3-3l-3.88-3.88a3 3 0 0 0-4.24 0l-.88.88a1 1 0 1 1-3-3l2.81-2.81a5.79 5.79 0 0 1 7.06-.87l.47.28a2 2 0 0 0 1.42.25L21 4" />
      <Path d="m21 3 1 11h-2" />
      <Path d="M3 3 2 14l6.5 6.5a1 1 0 1 0 3-3" />
      <Path d="M3 4h8" />
    </LineIcon>
  );
}
