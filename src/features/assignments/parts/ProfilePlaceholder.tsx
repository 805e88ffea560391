import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONT_FAMILY_INTER, fontScale, scale } from '@/theme';

const COLORS = ['#4C8387', '#955D29', '#DB6421', '#252525', '#A00000'];

export interface ProfilePlaceholderProps {
  name?: string;
  index?: number;
  size?: number;
  textSize?: number;
}

/** A coloured disc with the first letter of the name. */
export function ProfilePlaceholder({ name, index = 0, size = 48, textSize = 18 }: ProfilePlaceholderProps) {
  const diameter = scale(size);
  return (
    <View
      accessible={false}
      style={[
        styles.disc,
        { width: diameter, height: diameter, borderRadius: diameter / 2, marginRight: diameter / 4 },
        { backgroundColor: COLORS[index % COLORS.length] },
      ]}
    >
      <Text style={[styles.letter, { fontSize: fontScale(textSize) }]}>
        {name ? name.charAt(0).toUpperCase() : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontFamily: FONT_FAMILY_INTER.SemiBold },
});
