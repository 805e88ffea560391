/*
 * Draws a row of stars as a radio group and reports the number of the star tapped. It holds no
 * state: a tap only calls `onChange`, and the row changes once the caller passes a new `rating`.
 * Colour and checked state differ: rating 3 colours stars 1 to 3 but checks star 3 alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TONE } from '@/theme';
import { SvgIcons } from './icons/SvgIcons';

export interface SRatingBarProps {
  onChange: (rating: number) => void;
  /** the current rating, 0 for none; the caller holds it */
  rating: number;
  colorGroup?: { activeColor?: string; inactiveColor?: string };
}

const STARS = [1, 2, 3, 4, 5];

/** Five tappable stars. Tapping the current star reports it again: a rating cannot be cleared. */
export function SRatingBar({ onChange, rating, colorGroup }: SRatingBarProps) {
  // Each colour falls back on its own, so a caller may give just one. The active colour is also
  // the stroke of every star, including those above the rating.
  const activeColor = colorGroup?.activeColor ?? TONE.gold;
  const inactiveColor = colorGroup?.inactiveColor ?? TONE.goldPale;
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {STARS.map(star => (
        <TouchableOpacity
          key={star}
          accessibilityRole="radio"
          accessibilityLabel={star === 1 ? '1 star' : `${star} stars`}
          accessibilityState={{ checked: star === rating }}
          style={styles.star}
          onPress={() => onChange(star)}
        >
          <SvgIcons.GoldenStar
            width={40}
            height={40}
            color={star <= rating ? activeColor : inactiveColor}
            stroke={activeColor}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { margin: 5 },
});
