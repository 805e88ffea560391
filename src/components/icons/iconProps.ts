import type { ColorValue } from 'react-native';
import type { NumberProp, SvgProps } from 'react-native-svg';

/** What every drawing of the icon sets takes; a size or colour left out gives the icon's own default. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'scale'> {
  width?: NumberProp | null;
  height?: NumberProp | null;
  color?: ColorValue | null;
  /** the pictogram's colour on the two-colour calendar badges */
  strokeColor?: ColorValue | null;
}

/** The Ic* icons drawn on `SVGExt` take a test label as well. */
export interface DrawnIconProps extends Omit<IconProps, 'strokeColor'> {
  testID?: string;
}
