import React, { type ComponentType } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

interface DrawingInputs {
  width?: NumberProp | null;
  height?: NumberProp | null;
  color?: ColorValue | null;
  strokeColor?: ColorValue | null;
}

export interface IconWrapperProps extends DrawingInputs {
  /** the drawing: an Ic* icon, a tab icon or one chosen at run time */
  icon?: ComponentType<DrawingInputs> | null;
  /** places the icon's box among its siblings */
  style?: StyleProp<ViewStyle>;
}

/**
 * Draws `icon` with the inputs the caller gave and no others, so the icon's own defaults fill the rest.
 * It adds nothing around the drawing and handles no press.
 */
export function Icon({ icon: Drawing, style, width, height, color, strokeColor }: IconWrapperProps) {
  if (!Drawing) return null;
  const given: DrawingInputs = {};
  if (width !== undefined) given.width = width;
  if (height !== undefined) given.height = height;
  if (color !== undefined) given.color = color;
  if (strokeColor !== undefined) given.strokeColor = strokeColor;
  const drawing = <Drawing {...given} />;
  return style ? <View style={style}>{drawing}</View> : drawing;
}
