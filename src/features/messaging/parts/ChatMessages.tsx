/*
 * Draws one row of the chat and prepares what its body needs. The id of an assigned item is read
 * out of the attachment's JSON, the item is queried by that id, and the result goes down to
 * `ChatMessageBody` together with a debounced join callback. The row keeps no selection of its
 * own: it reports a message id, or undefined, through `handleDeleteSelection` and shows whatever
 * `message.selected` says.
 */
import React, { memo, Profiler, useCallback } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';
import { Pressable, StyleSheet, View } from 'react-native';
import { STextI } from '@/components';
import { reportRender } from '@/utils/renderProbe';
import { IcCheckBox } from '@/components/icons';
import { Icon } from '@/components/icons/Icon';
import { VelinAttachmentType } from '@/constants/enums';
import type { RecordId } from '@/services/guards';
import { TONE, fontScale, hexaDecimalColor, scale } from '@/theme';
import { getDisplayTime } from '@/utils/dateHelpers';
import { useDebounce } from '@/utils/useDebounce';
import { isContentId } from '../api';
import { CHAT_THEME } from '../chatTheme';
import { useAssignmentQuery } from '../reads';
import type { MessageRecord } from '../records';
import { ChatMessageBody } from './ChatMessageBody';

export interface ChatMessagesProps {
  message: MessageRecord;
  isUserSender: boolean;
  /** selects the message with the id and unselects every other; without one, unselects all */
  handleDeleteSelection: (messageId?: RecordId) => void;
  receiverUserId: RecordId;
  imageBaseUrl: string;
  languageId: string;
  joinSession: (meetingId: string | number, meetingType: string) => void;
}

/** The assigned item's id in an assignment message, when it is one. */
function assignmentIdOf(message: MessageRecord): string | undefined {
  const first = message.attachments[0];
  // Also covers a message without attachments, where `first` is undefined.
  if (first?.type !== VelinAttachmentType.ASSIGNMENT) return undefined;
  try {
    const content: unknown = JSON.parse(first.content);
    // The null check is needed because `typeof null` is also 'object', and `Reflect.get` throws on
    // anything that is not an object.
    const id =
      typeof content === 'object' && content !== null ? Reflect.get(content, 'assignmentId') : undefined;
    // The query takes a string, so a numeric id that passes the check is turned into one: 42
    // becomes "42".
    return isContentId(id) ? String(id) : undefined;
  } catch {
    // Malformed JSON gives the same answer as no assignment: the query is skipped and the body
    // falls back to its placeholder.
    return undefined;
  }
}

/**
 * Typed as plain numbers so that `includes` also accepts the -1 used below for a message without
 * attachments.
 */
const UNSELECTABLE: number[] = [VelinAttachmentType.ASSIGNMENT, VelinAttachmentType.CTA];

/** One message of the chat: its bubble, aligned by sender, its time, and the selection for deleting. */
export const ChatMessages = memo(function ChatMessagesRow({
  message,
  isUserSender,
  handleDeleteSelection,
  receiverUserId,
  imageBaseUrl,
  languageId,
  joinSession,
}: ChatMessagesProps) {
  const assignmentId = assignmentIdOf(message);
  // a failed read leaves the card as it is
  const { data: assignment } = useAssignmentQuery(assignmentId ?? skipToken);
  const { debounce } = useDebounce();
  // Keeps its identity for as long as `debounce` and `joinSession` keep theirs, so the body is not
  // handed a new function on each render.
  const debouncedJoin = useCallback(
    (meetingId: string | number, meetingType: string) => debounce(() => joinSession(meetingId, meetingType)),
    [debounce, joinSession],
  );

  // Only the user's own, undeleted messages qualify. A plain text message has no attachment, so
  // its type falls back to -1, which is not in the list, and it can be selected. The result drives
  // `disabled`, which turns off the short press as well as the long one.
  const selectable =
    isUserSender && !message.deleted && !UNSELECTABLE.includes(message.attachments[0]?.type ?? -1);
  const side = isUserSender ? styles.right : styles.left;
  // Deletion outranks the sender here, so a deleted message looks the same on both sides.
  const background = message.deleted
    ? CHAT_THEME.provider.deletedMessageBackground
    : isUserSender
      ? CHAT_THEME.provider.selfMessageBackground
      : CHAT_THEME.provider.otherMessageBackground;

  // A long press selects this message and a short press clears the selection, by passing undefined
  // instead of an id.
  return (
    <Profiler id={`ChatMessage-${String(message.id)}`} onRender={reportRender}>
      <Pressable
        disabled={!selectable}
        onLongPress={() => handleDeleteSelection(message.id)}
        onPress={() => handleDeleteSelection(undefined)}
        style={[styles.row, message.selected && styles.selected]}
        testID={`ChatMessage-${String(message.id)}`}
      >
        {message.selected ? (
          <View style={styles.check} accessible accessibilityLabel="Selected">
            <Icon icon={IcCheckBox} width={20} height={20} />
          </View>
        ) : null}
        <View style={[styles.bubble, side, { backgroundColor: background }]}>
          <ChatMessageBody
            message={message}
            isUserSender={isUserSender}
            languageId={languageId}
            imageBaseUrl={imageBaseUrl}
            receiverUserId={receiverUserId}
            joinSession={debouncedJoin}
            assignmentId={assignmentId}
            assignment={assignment}
          />
        </View>
        <STextI style={[styles.time, side]}>{getDisplayTime(message.createdAt)}</STextI>
      </Pressable>
    </Profiler>
  );
});

/**
 * The check mark is positioned absolutely, so selecting a message does not shift its bubble.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(16), paddingVertical: scale(6) },
  selected: { backgroundColor: hexaDecimalColor(TONE.azurePale, 16) },
  check: { position: 'absolute', top: scale(4), left: scale(4), zIndex: 1 },
  bubble: { maxWidth: '80%', borderRadius: scale(12), padding: scale(12) },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  time: {
    marginTop: scale(4),
    fontSize: fontScale(12),
    color: CHAT_THEME.provider.timeText.color,
    fontFamily: CHAT_THEME.provider.timeText.fontFamily,
  },
});
