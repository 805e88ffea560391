/*
 * Draws an assigned content item inside a chat: picture, translated title, category, a reminder
 * button and any notes beneath. The outer component settles the notes and whether the item is
 * completed, then passes the rest to the card. The card resolves its texts and picture on each
 * render and keeps one piece of state, whether a reminder has been remembered. A press runs the
 * request inside a submit guard, turns the reply into an outcome that may alert or disable the
 * button, and then records an analytics event.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { useSubmitGuard } from '@/components/useSubmitGuard';
import { AssignmentStatus, AssignmentType } from '@/constants/enums';
import { getMirelTranslation, type TranslationKeys } from '@/constants/texts';
import { isRecord, type JsonRecord } from '@/services/guards';
import { handled } from '@/services/handled';
import { replyAlerts } from '@/services/replyAlerts';
import { reminderOutcome, sendAssignmentReminder } from '@/features/assignments';
import type { ClientAssignmentRecord } from '@/features/clients';
import { Analytics } from '@/services/Analytics';
import { COLOR, TONE, fontScale, scale } from '@/theme';
import { toSentenceCase } from '@/utils/text';
import { CHAT_THEME } from '../chatTheme';
import { TextMessage } from './TextMessage';

export interface ChatAssignmentProps {
  languageId: string;
  assignmentId: string;
  imageBaseUrl: string;
  receiverUserId: string | number;
  assignmentData: ClientAssignmentRecord;
  isUserSender: boolean;
}

// each title's texts by language; entries that are not texts are dropped
function translationsOf(keys: JsonRecord): TranslationKeys {
  // For example, { Walk: { en: 'Walk', fr: 3 }, Run: 'x' } gives { Walk: { en: 'Walk' } }: the
  // number is dropped, and so is the entry that is not a record. A title with no usable text keeps
  // an empty map.
  const out: TranslationKeys = {};
  for (const [key, entry] of Object.entries(keys)) {
    if (!isRecord(entry)) continue;
    const texts: Record<string, string> = {};
    for (const [language, text] of Object.entries(entry))
      if (typeof text === 'string') texts[language] = text;
    out[key] = texts;
  }
  return out;
}

/** The picture of a content card: its own image under the base, a full address, or the main image under the base. */
function pictureOf(item: ClientAssignmentRecord, imageBaseUrl: string) {
  // The item's own image wins over the main image. The base is joined as it stands, with no slash
  // added, so 'base/' and 'a.png' give 'base/a.png'.
  if (item.imageUrl) return `${imageBaseUrl}${item.imageUrl}`;
  // A main image that contains 'http' is taken as a complete address; putting the base in front of
  // it would break it.
  if (item.mainImage?.includes('http')) return item.mainImage;
  // The empty string tells the card to leave the picture out.
  return item.mainImage ? `${imageBaseUrl}${item.mainImage}` : '';
}

/** An assigned content item in the chat: its card, a reminder button unless completed, and its notes. */
export function ChatAssignment({ assignmentData, isUserSender, ...card }: ChatAssignmentProps) {
  // Notes that are not text, or are just white space, become empty, so no blank bubble appears
  // under the card.
  const notes = typeof assignmentData.notes === 'string' ? assignmentData.notes.trim() : '';
  return (
    <View>
      <ChatAssignmentCard
        {...card}
        cardItem={assignmentData}
        isDisabled={assignmentData.status === AssignmentStatus.COMPLETED}
        isUserSender={isUserSender}
      />
      {notes !== '' ? (
        <View style={styles.below}>
          <TextMessage text={notes} isUserSender={isUserSender} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card takes the item under another name and receives the completed state as a flag, so it
 * doesn't look at the status itself.
 */
interface CardProps extends Omit<ChatAssignmentProps, 'assignmentData'> {
  cardItem: ClientAssignmentRecord;
  isDisabled: boolean;
}

function ChatAssignmentCard({
  cardItem,
  imageBaseUrl,
  isDisabled,
  languageId,
  assignmentId,
  receiverUserId,
}: CardProps) {
  // Local to this mounted card: a card mounted anew starts with the button enabled again.
  const [done, setDone] = useState(false);
  const { run } = useSubmitGuard();
  // With translations present, the plain title serves as the key to look up, and a missing result
  // becomes an empty title. Without them the plain title is shown directly.
  const title = cardItem.translationKeys
    ? (getMirelTranslation(translationsOf(cardItem.translationKeys), cardItem.title ?? '', languageId) ?? '')
    : (cardItem.title ?? '');
  const picture = pictureOf(cardItem, imageBaseUrl);

  // The event is recorded after the guarded request has been awaited and sits outside the check on
  // the assignment id, so a press with an empty id sends no reminder but is still counted.
  const remind = async () => {
    // a second press while the first is on its way sends nothing more
    if (assignmentId)
      await run(async () => {
        // The alert function is fetched before the request goes out, so it belongs to the moment
        // of the press rather than to when the reply arrives.
        const { alert } = replyAlerts();
        const outcome = reminderOutcome(await sendAssignmentReminder(assignmentId, receiverUserId));
        // Being sent and being remembered are separate answers: an unsent reminder with a message
        // raises an alert, and the button can be disabled in that case too if the outcome says it
        // is remembered.
        if (!outcome.sent && outcome.message !== '') alert('', outcome.message, [{ text: 'OK' }]);
        if (outcome.remembered) setDone(true);
      });
    // The event name depends on whether the item is a custom one. The value joins both ids, so
    // 'a7' and 12 give 'a7 - 12'.
    Analytics.trackEvent(
      cardItem.referenceType === AssignmentType.CUSTOM
        ? 'provider_app_CustomAssignment'
        : 'provider_app_InternalAssignment',
      {
        eventCategory: 'send_reminder_button',
        eventAction: 'click',
        eventLabel: 'send_reminder_button',
        eventValue: `${assignmentId} - ${receiverUserId}`,
      },
    );
  };

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.texts}>
          <STextI numberOfLines={1} style={styles.title}>
            {title}
          </STextI>
          {cardItem.assignmentCategory ? (
            <STextI numberOfLines={1} style={styles.category}>
              {toSentenceCase(cardItem.assignmentCategory)}
            </STextI>
          ) : null}
        </View>
      </View>
      {isDisabled ? null : (
        <Pressable
          onPress={done ? undefined : handled(remind)}
          disabled={done}
          accessibilityRole="button"
          accessibilityState={{ disabled: done }}
          style={[styles.button, done && styles.buttonDone]}
        >
          <STextI style={[styles.buttonText, done && styles.buttonTextDone]}>Send reminder</STextI>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  below: { marginTop: scale(12) },
  card: { gap: scale(12), minWidth: scale(220) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  picture: { width: scale(36), height: scale(36), borderRadius: scale(8) },
  texts: { flex: 1 },
  title: { fontFamily: CHAT_THEME.provider.assignment.title, fontSize: fontScale(14), color: TONE.ink },
  category: {
    fontFamily: CHAT_THEME.provider.assignment.subTitle,
    fontSize: fontScale(12),
    color: TONE.stone,
  },
  button: {
    backgroundColor: TONE.azure,
    borderRadius: scale(8),
    paddingVertical: scale(8),
    alignItems: 'center',
  },
  buttonDone: { backgroundColor: TONE.mist },
  buttonText: {
    fontFamily: CHAT_THEME.provider.assignment.buttonText,
    color: COLOR.white,
    fontSize: fontScale(14),
  },
  buttonTextDone: { color: TONE.ash },
});
