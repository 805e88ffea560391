/*
 * Draws the closing step of a rated call: a thank-you text centred in the free space, with two
 * ways onward at the bottom. It holds no state of its own; the parent passes both handlers and the
 * loading flag, so what a press leads to is decided there.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppButton } from '@/components/AppButton';
import { STextI } from '@/components/STextI';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';

export interface PostRatingProps {
  onAddCaseNotes(): void;
  onClose(): void;
  /**
   * Goes to the case notes button twice, as its loading state and, inverted, as its enabled state.
   * Later doesn't depend on it and stays pressable while the notes load.
   */
  isLoading: boolean;
}

/** After the rating: on to the session's case notes, or later. */
export function PostRating({ onAddCaseNotes, onClose, isLoading }: PostRatingProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.middle}>
        <STextI style={styles.thanks}>Thanks for your feedback!</STextI>
      </View>
      <View style={styles.bottom}>
        <AppButton title="Add case notes" loading={isLoading} enable={!isLoading} onPress={onAddCaseNotes} />
        <Pressable accessibilityRole="button" style={styles.later} onPress={onClose}>
          <STextI style={styles.laterText}>Later</STextI>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thanks: {
    fontFamily: FONT_FAMILY_INTER.SemiBold,
    fontSize: fontScale(16),
    color: TONE.navy,
    opacity: 0.6,
  },
  bottom: { paddingHorizontal: scale(16), paddingBottom: scale(24) },
  later: { marginTop: 20, alignSelf: 'center' },
  laterText: { textDecorationLine: 'underline', opacity: 0.6 },
});
