import React, { type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { type NumberProp } from 'react-native-svg';
import type { IconProps } from './iconProps';

export interface LineIconProps extends Omit<IconProps, 'children'> {
  /** the side used for a width or height left out */
  defaultSize: NumberProp;
  /** the ink used when `color` is left out */
  defaultColor: ColorValue;
  /** the drawing; a function is handed the ink, for parts filled in the icon's own colour */
  children: ReactNode | ((ink: ColorValue) => ReactNode);
}

/**
 * The base of the outline icons: round-capped strokes in `color` (or the icon's own default). The caller's
 * props go over the stroke and fill, then the size defaults fill in what is left out.
 */
export function LineIcon({
  viewBox,
  strokeWidth,
  width,
  height,
  color,
  defaultSize,
  defaultColor,
  children,
  ...rest
}: LineIconProps) {
  const ink = color ?? defaultColor;
  return (
    <Svg
      viewBox={viewBox}
      fill="none"
      stroke={ink}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
      width={width ?? defaultSize}
      height={height ?? defaultSize}
    >
      {typeof children === 'function' ? children(ink) : children}
    </Svg>
  );
}
