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

/**
 * A new message: its conversation takes it as the last message, counts it unread unless the provider
 * sent it, and moves to the top. Nothing when the list cannot place it (the list must be fetched).
 */
export function applyNewMessage(
  list: ConversationRecord[],
  message: MessageRecord,
  providerId: number | undefined,
): ConversationRecord[] | undefined {
  const index = indexOf(list, message.conversationId);
  if (index === -1) return undefined;
  const conversation = list[index];
  if (sameId(conversation.lastMessage?.id, message.id)) return undefined;
  const own = providerId !== undefined && message.senderId === providerId;
  return toTop(list, index, {
    ...conversation,
    lastMessage: message,
    unreadCount: conversation.unreadCount + (own ? 0 : 1),
  });
}

/** A deleted message that is its conversation's last: shown deleted, and the conversation on top. */
export function applyDeletedMessage(list: ConversationRecord[], payload: MessageDeletedPayload) {
  const index = indexOf(list, payload.conversationId);
  const conversation = list[index];
  if (!conversation?.lastMessage || !sameId(conversation.lastMessage.id, payload.messageId)) return list;
  return toTop(list, index, { ...conversation, lastMessage: { ...conversation.lastMessage, deleted: true } });
}

/** The conversation opened: its unread count goes to 0; gives the list and the count it had. */
export function markOpened(list: ConversationRecord[], conversationId: ConversationRecord['conversationId']) {
  const index = indexOf(list, conversationId);
  const conversation = list[index];
  if (!conversation || conversation.unreadCount === 0) return { list, wasUnread: 0 };
  const next = [...list];
  next[index] = { ...conversation, unreadCount: 0 };
  return { list: next, wasUnread: conversation.unreadCount };
}
