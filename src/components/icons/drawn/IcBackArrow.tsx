import React from 'react';
import { Path } from 'react-native-svg';
import { getColor } from '@/theme';
import { SVGExt } from '../SVGExt';
import type { IconProps } from '../iconProps';

const DEFAULT_COLOR = getColor('gray', 400);

type BackArrowProps = Pick<IconProps, 'width' | 'height' | 'color'>;

/** A filled chevron pointing left with a short stem: the back button. Takes a size and a colour only. */
export function IcBackArrow({ width, height, color }: BackArrowProps) {
  return (
    <SVGExt viewBox="0 0 14 24" width={width || 14} height={height || 24} testID="IcBackArrow">
      <Path
        d="M10.8 1.3a1.1 1.1 0 0 1 1.55 1.55L4.2 11H9a1 1 0 0 1 0 2H4.2l8.15 8.15a1.1 1.1 0 0 1-1.55 1.55L1.88 12.78a1.1 1.1 0 0 1 0-1.56Z"
        fill={color || DEFAULT_COLOR}
      />
    </SVGExt>
  );
}
