import type { ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** What a member of `SvgIcons` is drawn with, once the set's defaults have been filled in. */
export interface SvgIconProps {
  width?: NumberProp | null;
  height?: NumberProp | null;
  color?: ColorValue | null;
  testID?: string;
  /** the outline of `GoldenStar` */
  stroke?: ColorValue | null;
  /** the outline width of `ChevronLeft` */
  strokeWidth?: NumberProp;
}
