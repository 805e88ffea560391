import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export interface STextProps extends TextProps {
  textStyle?: 'secondary';
}

/** The call's text element. */
export function SText({ style, textStyle, children, ...rest }: STextProps) {
  return (
    <Text {...rest} style={[textStyle === 'secondary' && styles.secondary, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ secondary: { color: '#898C8D' } });
