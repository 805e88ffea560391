/*
 * Lists the client's goals as chips that wrap in the shared card, or a note with an icon when
 * there are none. It only draws what it is given, in the order given.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { STextI } from '@/components/STextI';
import { Icon } from '@/components/icons/Icon';
import { IcInfo } from '@/components/icons';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { getColor, scale } from '@/theme';
import { toSentenceCaseMultipleWords } from '@/utils/text';
import { OverviewCard, cardStyles } from './OverviewCard';

/** The goals the client set, as chips; a note on an empty list. */
export function Goals({ data }: { data: string[] }) {
  // Limits each chip to half the window less 32, so a long goal is cut to one line: a width of 390
  // allows 163.
  const { width } = useWindowDimensions();
  // The chip's key joins the goal with its position, so the same goal entered twice still gives
  // two distinct keys.
  return (
    <OverviewCard title="Goals">
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Icon icon={IcInfo} width={scale(16)} height={scale(16)} color={getColor('gray', 600)} />
          <STextI style={[cardStyles.text, styles.emptyText]}>{PROVIDER_CONTENT.NO_GOALS_STATE}</STextI>
        </View>
      ) : (
        <View style={cardStyles.chips}>
          {data.map((goal, index) => (
            <View key={`${goal}-${index}`} style={[cardStyles.chip, { maxWidth: width / 2 - 32 }]}>
              <STextI numberOfLines={1} style={cardStyles.chipText}>
                {toSentenceCaseMultipleWords(goal)}
              </STextI>
            </View>
          ))}
        </View>
      )}
    </OverviewCard>
  );
}

/**
 * The note takes the width left beside the icon, so its text wraps inside the box.
 */
const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    gap: scale(8),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: getColor('gray', 50),
  },
  emptyText: { flex: 1 },
});
