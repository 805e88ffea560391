/*
 * Wraps the platform text element, adding an optional muted colour for secondary text.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { TONE } from '@/theme';

export interface STextProps extends TextProps {
  textStyle?: 'secondary';
}

/** The call's text element. */
export function SText({ style, textStyle, children, ...rest }: STextProps) {
  // The caller's style follows the secondary one, so an explicit colour wins.
  return (
    <Text {...rest} style={[textStyle === 'secondary' && styles.secondary, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ secondary: { color: TONE.ashWarm } });
