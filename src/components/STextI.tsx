import React, { type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { isAndroid } from '@/utils/platform';
import { kitLabelProps } from './kitLabel';

export interface STextIProps extends TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text of the children as the test label reads it: pieces of a list joined with commas. */
function textOf(children: ReactNode): string {
  if (Array.isArray(children)) return children.map(textOf).join(',');
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/**
 * Android draws Inter with a tight default line height, so a single style record with a font size gets
 * 1.3 times that size, rounded up, over its own line height. Lists of styles are left as given.
 */
function androidLineHeight(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  if (!isAndroid() || !style || Array.isArray(style) || typeof style !== 'object') return style;
  const { fontSize } = style as TextStyle;
  // 13/10 in whole numbers: 10 * 1.3 is 13.000000000000002 in floating point and would round up to 14
  return fontSize ? [style, { lineHeight: Math.ceil((fontSize * 13) / 10) }] : style;
}

/** The app's text element: every text of the interface is drawn with it. */
export function STextI({ children, style, testID, ...rest }: STextIProps) {
  const label = testID ? `SText-${testID}` : textOf(children);
  return (
    <Text {...kitLabelProps(label)} style={androidLineHeight(style)} {...rest}>
      {children}
    </Text>
  );
}
