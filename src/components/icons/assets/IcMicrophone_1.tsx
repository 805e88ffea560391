/*
 * Renders a stroked microphone through LineIcon on a 24-unit grid.
 */
import React from 'react';
import { Path, Rect } from 'react-native-svg';
import { COLOR } from '@/theme';
import { LineIcon } from '../LineIcon';
import type { IconProps } from '../iconProps';

/** A microphone: resumes a voice recording. */
export function IcMicrophone_1(props: IconProps) {
  // The corner radius 3 is half the width 6, which makes the body a capsule. The stem starts at y
  // 19, the lowest point of the cradle arc.
  return (
    <LineIcon
      viewBox="0 0 24 24"
      defaultSize={24}
      defaultColor={COLOR.gray[600]}
      strokeWidth={1.75}
      {...props}
    >
      <Path d="M12 19v3" />
      <Path d="M19 10v2a7 7 0 0 1-14 0v-2" />
      <Rect x={9} y={2} width={6} height={13} rx={3} />
    </LineIcon>
  );
}
