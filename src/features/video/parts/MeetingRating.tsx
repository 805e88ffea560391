/*
 * Shows the rating page: an optional intro, a title, a subtitle, the rating bar and a send button.
 * It holds no state of its own. A tap on the bar goes to the parent through addRating and comes
 * back as the rating prop, and the button only signals that the parent should submit.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IcChevronRight } from '@/components/icons';
import { SRatingBar } from '@/components/SRatingBar';
import { STextI } from '@/components/STextI';
import { COLOR, FONT_FAMILY_INTER, TONE, fontScale, scale } from '@/theme';

export interface MeetingRatingProps {
  rateMeeting(): void;
  addRating(rating: number): void;
  /**
   * The parent must store the value given to addRating and pass it back here, or the bar keeps
   * showing the old rating.
   */
  rating: number;
  /**
   * Missing or empty, it is left out entirely. The title and subtitle differ: their defaults
   * replace only undefined, so an empty string stays empty.
   */
  intro?: string;
  title?: string;
  subTitle?: string;
}

/** Asks for the session's rating once the call has been left. */
export function MeetingRating({
  rateMeeting,
  addRating,
  rating,
  intro,
  title = 'How was your session?',
  subTitle = 'Give the quality of the session a rating.',
}: MeetingRatingProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        {intro ? <STextI style={styles.subTitle}>{intro}</STextI> : null}
        <STextI style={styles.title} accessibilityRole="header">
          {title}
        </STextI>
        <STextI style={styles.subTitle}>{subTitle}</STextI>
        <SRatingBar rating={rating} onChange={addRating} />
        <Pressable
          testID="SRoundButton"
          accessibilityRole="button"
          accessibilityLabel="Send rating"
          style={styles.button}
          onPress={rateMeeting}
        >
          <IcChevronRight width={scale(24)} height={scale(24)} color={COLOR.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.white, justifyContent: 'center', paddingBottom: scale(100) },
  column: { paddingHorizontal: 16, alignItems: 'flex-start' },
  title: { fontFamily: FONT_FAMILY_INTER.Medium, fontSize: fontScale(26), color: TONE.navy },
  subTitle: { marginTop: 10, marginBottom: 16, opacity: 0.55, color: TONE.navy },
  button: {
    marginTop: 30,
    width: scale(48),
    height: scale(48),
    borderRadius: scale(24),
    backgroundColor: TONE.azure,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
