/*
 * Shows a short row of tag chips, followed by a count of the tags beyond the limit, and leaves the
 * card out when there is no chip to draw.
 */
import React from 'react';
import { View } from 'react-native';
import { STextI } from '@/components/STextI';
import { PROVIDER_CONTENT } from '@/constants/texts';
import { toSentenceCaseMultipleWords } from '@/utils/text';
import { OverviewCard, cardStyles } from './OverviewCard';

const SHOWN = 5;

/** The client's first five tags as chips, and how many more there are. */
export function Tags({ data }: { data: string[] }) {
  // Cuts first and drops empty tags after, so an empty one among the first five is not replaced by
  // the sixth.
  const shown = data.slice(0, SHOWN).filter(tag => tag !== '');
  // Counts from the full list: 7 tags give "2+ more", 5 or fewer give 0 and no text.
  const further = Math.max(0, data.length - SHOWN);
  if (shown.length === 0) return <View />;
  return (
    <OverviewCard title={PROVIDER_CONTENT.TAGS}>
      <View style={cardStyles.chips}>
        {shown.map((tag, index) => (
          <View key={`${tag}-${index}`} style={cardStyles.chip}>
            <STextI numberOfLines={1} style={cardStyles.chipText}>
              {toSentenceCaseMultipleWords(tag)}
            </STextI>
          </View>
        ))}
        {further > 0 && <STextI style={cardStyles.muted}>{`${further}+ more`}</STextI>}
      </View>
    </OverviewCard>
  );
}
