/*
 * Hands the strokes of a calendar to `LineIcon`, with the size, colour and line width to start
 * from.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A calendar outline: the Availability tab. */
export function TabCalendar(props: IconProps) {
  // The six paths .01 long are the day marks: they have almost no length, so what shows of them
  // comes from the stroke.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.silver} strokeWidth={1.75} {...props}>
      <Path d="M8 2v3" />
      <Path d="M16 2v3" />
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Path d="M3 9h18" />
      <Path d="M8 13h.01" />
      <Path d="M12 13h.01" />
      <Path d="M16 13h.01" />
      <Path d="M8 17h.01" />
      <Path d="M12 17h.01" />
      <Path d="M16 17h.01" />
    </LineIcon>
  );
}
