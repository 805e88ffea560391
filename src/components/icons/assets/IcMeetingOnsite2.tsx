/*
 * Renders a stroked office block on a 24-unit grid by giving LineIcon its defaults and shapes.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** An office building: an onsite session kind. */
export function IcMeetingOnsite2(props: IconProps) {
  // The nine h.01 segments sit at x 8, 12, 16 and y 6, 10, 14; they are almost zero-length, so
  // they need round line caps to show as windows.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M12 10h.01" />
      <Path d="M12 14h.01" />
      <Path d="M12 6h.01" />
      <Path d="M16 10h.01" />
      <Path d="M16 14h.01" />
      <Path d="M16 6h.01" />
      <Path d="M8 10h.01" />
      <Path d="M8 14h.01" />
      <Path d="M8 6h.01" />
      <Path d="M9 22v-3a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3" />
      <Rect x={4} y={2} width={16} height={20} rx={2} />
    </LineIcon>
  );
}
