/*
 * Draws a calendar through `LineIcon`, whose function child receives the colour that fills the
 * body.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR, TONE } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A filled calendar: the Availability tab, chosen. */
export function TabCalendarSolid(props: IconProps) {
  // Later shapes paint over earlier ones, so the white rule and day marks must follow the filled
  // body; placed before it, they would be hidden under the fill.
  return (
    <LineIcon viewBox="0 0 24 24" defaultSize={24} defaultColor={TONE.ink} strokeWidth={1.75} {...props}>
      {ink => (
        <>
          <Path d="M8 2v3" />
          <Path d="M16 2v3" />
          <Rect x={3} y={3.5} width={18} height={17.5} rx={2.5} fill={ink} />
          <Path d="M3 9h18" stroke={COLOR.white} />
          <Path
            d="M8 13h.01M12 13h.01M16 13h.01M8 17h.01M12 17h.01M16 17h.01"
            stroke={COLOR.white}
            strokeWidth={2.2}
          />
        </>
      )}
    </LineIcon>
  );
}
