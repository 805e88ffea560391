import React, { type ReactNode } from 'react';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';
import { testProps } from '@/utils/testProps';

export interface SVGExtProps extends Omit<SvgProps, 'width' | 'height' | 'scale'> {
  /** a multiplier of the box of its own; not the screen metric */
  scale?: number;
  width?: NumberProp | null;
  height?: NumberProp | null;
  testID?: string;
  children?: ReactNode;
}

// a missing or zero side stays unset; a side given as text ("100%") cannot be multiplied and goes as it is
function sized(side: NumberProp | null | undefined, factor: number): NumberProp | undefined {
  if (!side) return undefined;
  return typeof side === 'number' ? side * factor : side;
}

/** The base of the drawn Ic* icons: an SVG box with its test label. */
export function SVGExt({ scale = 1, width, height, testID, children, ...rest }: SVGExtProps) {
  return (
    <Svg {...rest} width={sized(width, scale)} height={sized(height, scale)} {...testProps(testID ?? 'Svg')}>
      {children}
    </Svg>
  );
}
