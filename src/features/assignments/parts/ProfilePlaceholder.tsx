/*
 * Draws an initial on a coloured disc whose radius and right margin both follow from one scaled
 * diameter, so it stays round at any size. A missing or empty name leaves the disc blank.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';

/**
 * Picked by `index` modulo the length, so colours repeat: index 7 gives 7 % 5 = 2, the tangerine.
 * The index must be a whole number from 0 up, since a negative remainder finds no colour.
 */
const COLORS = [TONE.tealGray, TONE.bronze, TONE.tangerine, TONE.charcoal, TONE.maroon];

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
  letter: { color: COLOR.white, fontFamily: FONT_FAMILY_INTER.SemiBold },
});
