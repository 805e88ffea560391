/*
 * Shows one assignment from a client's record and offers a reminder for it. The picture, the
 * category, the title and the description are each derived from the record on render, the picture
 * also from the store's image base. The card keeps no state: the record's status and the parent's
 * flag together decide whether the reminder button is enabled, and a press is only passed up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getAssignmentCategory } from '@/constants/labels';
import { getMirelTranslation } from '@/constants/texts';
import { SPressable } from '@/components/SPressable';
import { STextI } from '@/components/STextI';
import type { ClientAssignmentRecord } from '@/features/clients';
import { selectImageBase, useAppSelector } from '@/store';
import { COLOR, FONT_SIZE, TONE, boxShadow, getColor, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';
import { clientItemPicture } from '../pictures';
import { clientItemTitle } from './QuestionnaireCard';
import { ItemPicture } from './ItemPicture';
import { StatusChip } from './StatusChip';

export interface ClientAssignmentCardProps {
  item: ClientAssignmentRecord;
  /** "From …": the signed-in provider's own, or the service's */
  sender: string;
  /**
   * Adds to the check for completion and does not replace it: the button of a completed item is
   * disabled even when this is false.
   */
  reminderDisabled: boolean;
  /**
   * Carries no id, so a parent showing several cards has to bind the item into the callback it
   * gives each one.
   */
  onSendReminder(): void;
}

/** One assignment other than a questionnaire: category, status, description, reminder and sender. */
export function ClientAssignmentCard({
  item,
  sender,
  reminderDisabled,
  onSendReminder,
}: ClientAssignmentCardProps) {
  const imageBase = useAppSelector(selectImageBase);
  const picture = clientItemPicture(item, imageBase);
  // A missing category is looked up as an empty string. When the lookup yields nothing, the
  // category chip is left out and the status chip stands alone in its row.
  const category = getAssignmentCategory(item.assignmentCategory ?? '');
  // Only the exact text "completed" turns the button into a disabled "Completed"; with any other
  // status it keeps reading "Send reminder", and reminderDisabled alone decides whether it can be
  // pressed.
  const completed = item.status === 'completed';
  // For an item with translations, the first of its languages is passed along, whereas the library
  // card passes none for its title. A null or undefined result becomes an empty string, and an
  // empty description drops its line from the card.
  const description = item.translationKeys
    ? (getMirelTranslation(item.translationKeys, item.description ?? '', item.languages?.[0]) ?? '')
    : (item.description ?? '');
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        <View style={styles.top}>
          <ItemPicture source={picture} />
          <View style={styles.grow}>
            <View style={styles.chips}>
              {category ? (
                <View style={styles.category}>
                  <STextI style={styles.categoryText}>{toSentenceCase(category.label)}</STextI>
                </View>
              ) : null}
              <StatusChip status={item.status} />
            </View>
            <STextI numberOfLines={2} style={styles.title}>
              {clientItemTitle(item)}
            </STextI>
          </View>
        </View>
        {description ? (
          <STextI numberOfLines={2} style={styles.description}>
            {description}
          </STextI>
        ) : null}
        <SPressable
          title={completed ? 'Completed' : 'Send reminder'}
          mode="secondary"
          disabled={completed || reminderDisabled}
          onPress={onSendReminder}
        />
      </View>
      <View style={styles.sender}>
        <STextI style={styles.senderText}>{sender}</STextI>
      </View>
    </View>
  );
}

/**
 * The card itself has no padding: the body brings its own, so the sender strip can run its
 * background out to the borders, and the hidden overflow clips the strip's square corners to the
 * card's radius. grow gives the texts the width left beside the picture, so that a long title
 * wraps there.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLOR.white,
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: getColor('gray', 200),
    overflow: 'hidden',
    ...boxShadow({ color: COLOR.gray[900], opacity: 0.06 }),
  },
  body: { padding: scale(12), gap: scale(10) },
  top: { flexDirection: 'row' },
  grow: { flex: 1 },
  chips: { flexDirection: 'row', gap: scale(6), marginBottom: scale(4), flexWrap: 'wrap' },
  category: {
    backgroundColor: TONE.lineBlueLight,
    borderRadius: 16,
    paddingHorizontal: scale(8),
    paddingVertical: 2,
  },
  categoryText: { ...FONT_SIZE.F12_M, color: TONE.slateMid },
  title: { ...FONT_SIZE.F14_SB, color: getColor('gray', 900) },
  description: { ...FONT_SIZE.F12_R, color: getColor('gray', 600) },
  sender: {
    backgroundColor: getColor('gray', 50),
    borderTopWidth: 1,
    borderTopColor: getColor('gray', 200),
    padding: scale(10),
  },
  senderText: { ...FONT_SIZE.F12_M, color: getColor('gray', 700) },
});
