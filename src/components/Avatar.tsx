/*
 * Turns a name into initials centred in a round view. The checked name is used twice, as the
 * source of the initials and as the label of the view, which screen readers meet as a single
 * image.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FONT_SIZE, getBorderProperty, getColor, hexaDecimalColor, scale } from '@/theme';
import { extractInitials } from '@/utils/text';
import { STextI } from './STextI';

export interface AvatarProps {
  name?: string;
  customStyle?: StyleProp<ViewStyle>;
  customFontStyle?: StyleProp<TextStyle>;
}

/** A client's initials on a rose disc. */
export function Avatar({ name, customStyle, customFontStyle }: AvatarProps) {
  // the name comes from the service as it was sent: anything but a text gives no initials
  const personName = typeof name === 'string' ? name : undefined;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={personName}
      style={[styles.disc, customStyle]}
    >
      <STextI style={[styles.initials, customFontStyle]}>{extractInitials(personName)}</STextI>
    </View>
  );
}

/**
 * The radius is far above half the disc's side, so a larger size passed in `customStyle` still
 * gives a circle, up to a side of twice `scale(200)`.
 */
const styles = StyleSheet.create({
  disc: {
    width: scale(48),
    height: scale(48),
    backgroundColor: getColor('rose', 800),
    borderRadius: scale(200),
    alignItems: 'center',
    justifyContent: 'center',
    ...getBorderProperty({ width: 0.75, color: hexaDecimalColor(getColor('gray', 900), 8) }),
  },
  initials: { ...FONT_SIZE.F16_SB, color: getColor('white'), textAlign: 'center' },
});
