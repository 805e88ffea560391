/*
 * Renders the cards for what a client was given: a quiz card that is one large button, and a
 * questionnaire card whose single button depends on the item's status. Both take the image base
 * from the store and show their picture through `ItemPicture`, which falls back to a grey box. The
 * cards fetch and change nothing themselves; presses go to the parent's callbacks.
 * `clientItemTitle` is exported so that other code can name an item just as its card does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getMirelTranslation, PROVIDER_CONTENT } from '@/constants/texts';
import { IcChevronRight } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { SCard } from '@/components/SCard';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import type { ClientAssignmentRecord } from '@/features/clients';
import { selectImageBase, useAppSelector } from '@/store';
import { COLOR, FONT_SIZE, TONE, scale } from '@/theme';
import { imageUriFrom } from '@/utils/provider';
import { clientItemPicture } from '../pictures';
import { ItemPicture } from './ItemPicture';
import { StatusChip } from './StatusChip';

/** The title in the provider's language when the item carries translations, else as it came. */
export const clientItemTitle = (item: ClientAssignmentRecord) =>
  item.translationKeys
    ? (getMirelTranslation(item.translationKeys, item.title ?? '') ?? '')
    : (item.title ?? '');

/** The client's personal-insights quiz, which leads to its report. */
export function QuizCard({ mainImage, onPress }: { mainImage?: string; onPress(): void }) {
  // An empty result becomes an undefined source below, because an object with an empty `uri` would
  // count as a picture and keep the grey box from showing.
  const uri = imageUriFrom(useAppSelector(selectImageBase), mainImage);
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <SCard customStyles={{ cardStyle: styles.quizCard }}>
        <ItemPicture source={uri ? { uri } : undefined} />
        <STextI numberOfLines={1} style={[styles.title, styles.grow]}>
          {PROVIDER_CONTENT.PERSONAL_INSIGHTS_QUIZ}
        </STextI>
        <Icon icon={IcChevronRight} width={24} height={24} color={COLOR.gray[500]} />
      </SCard>
    </Pressable>
  );
}

export interface QuestionnaireCardProps {
  item: ClientAssignmentRecord;
  /**
   * Decided by the parent, and without effect on a completed item, which has no reminder button.
   */
  reminderDisabled: boolean;
  onSendReminder(): void;
  /**
   * Receives the title exactly as the card shows it, already translated, so the results can carry
   * the same heading without another lookup.
   */
  onViewResults(title: string): void;
}

/** One questionnaire given to the client: its status, and a reminder or its results. */
export function QuestionnaireCard({
  item,
  reminderDisabled,
  onSendReminder,
  onViewResults,
}: QuestionnaireCardProps) {
  const imageBase = useAppSelector(selectImageBase);
  // An item without a category but with a file of a known kind gets that kind's picture, and the
  // image base then plays no part.
  const picture = clientItemPicture(item, imageBase);
  const title = clientItemTitle(item);
  // Only this exact status offers the results. Any other one, a missing status included, gets the
  // reminder button, even where `StatusChip` draws nothing.
  const completed = item.status === 'completed';
  return (
    <View testID={`QuestionnaireCard-${item._id}`}>
      <SCard customStyles={{ cardStyle: styles.card }}>
        <View style={styles.top}>
          <ItemPicture source={picture} />
          <View style={styles.grow}>
            <View style={styles.chipRow}>
              <StatusChip status={item.status} />
            </View>
            <STextI numberOfLines={1} style={styles.title}>
              {title}
            </STextI>
            <STextI numberOfLines={1} style={styles.subtitle}>{`Assigned on ${item.createdAt ?? ''}`}</STextI>
          </View>
        </View>
        {completed ? (
          <SPressable title="View results" mode="primary" onPress={() => onViewResults(title)} />
        ) : (
          <SPressable
            title="Send reminder"
            mode="secondary"
            disabled={reminderDisabled}
            onPress={onSendReminder}
          />
        )}
      </SCard>
    </View>
  );
}

/**
 * `grow` gives the text the width left beside the picture, which is what lets a long one-line
 * title be cut short instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  quizCard: { flexDirection: 'row', alignItems: 'center', padding: scale(12) },
  card: { padding: scale(12) },
  top: { flexDirection: 'row', marginBottom: scale(12) },
  grow: { flex: 1 },
  chipRow: { flexDirection: 'row', marginBottom: scale(4) },
  title: { ...FONT_SIZE.F14_SB, color: TONE.navy },
  subtitle: { ...FONT_SIZE.F12_R, color: COLOR.gray[500], marginTop: 2 },
});
