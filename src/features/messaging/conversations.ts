// How live events and pages change the Messages tab's list of conversations. Each function gives
// a new list only where something changed; untouched conversations keep their records.
import { sameId, type ConversationRecord, type MessageDeletedPayload, type MessageRecord } from './records';

const indexOf = (list: ConversationRecord[], conversationId: MessageRecord['conversationId']) =>
  list.findIndex(c => sameId(c.id, conversationId));

const toTop = (list: ConversationRecord[], index: number, changed: ConversationRecord) => [
  changed,
  ...list.slice(0, index),
  ...list.slice(index + 1),
];

/** A conversation as a live change left it, and whether the change brought it to the top. */
export interface ConversationChange {
  conversation: ConversationRecord;
  toTop: boolean;
}

/**
 * A new message: its conversation takes it as the last message, counts it unread unless the provider
 * sent it, and goes to the top. Nothing when the list cannot place it (the list must be fetched).
 */
export function applyNewMessage(
  list: ConversationRecord[],
  message: MessageRecord,
  providerId: number | undefined,
): ConversationChange | undefined {
  const conversation = list[indexOf(list, message.conversationId)];
  if (!conversation || sameId(conversation.lastMessage?.id, message.id)) return undefined;
  const own = providerId !== undefined && message.senderId === providerId;
  return {
    conversation: {
      ...conversation,
      lastMessage: message,
      unreadCount: conversation.unreadCount + (own ? 0 : 1),
    },
    toTop: true,
  };
}

/** A deleted message that is its conversation's last: shown deleted, and the conversation on top. */
export function applyDeletedMessage(
  list: ConversationRecord[],
  payload: MessageDeletedPayload,
): ConversationChange | undefined {
  const conversation = list[indexOf(list, payload.conversationId)];
  if (!conversation?.lastMessage || !sameId(conversation.lastMessage.id, payload.messageId)) return undefined;
  return {
    conversation: { ...conversation, lastMessage: { ...conversation.lastMessage, deleted: true } },
    toTop: true,
  };
}

/** The conversation opened, with no unread messages, and the count it had; nothing when it had none. */
export function markOpened(list: ConversationRecord[], conversationId: ConversationRecord['conversationId']) {
  const conversation = list[indexOf(list, conversationId)];
  if (!conversation || conversation.unreadCount === 0) return undefined;
  return { conversation: { ...conversation, unreadCount: 0 }, wasUnread: conversation.unreadCount };
}

/**
 * A live change laid over the list: the conversation in its place, or at the top when the change
 * brought it there (also when the pages do not hold it, as a page read before the change may not).
 */
export function placeConversation(
  list: ConversationRecord[],
  { conversation, toTop: top }: ConversationChange,
) {
  const index = indexOf(list, conversation.id);
  if (index === -1) return top ? [conversation, ...list] : list;
  if (top) return toTop(list, index, conversation);
  const next = [...list];
  next[index] = conversation;
  return next;
}
