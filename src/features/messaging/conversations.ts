// How live events change the Messages tab's conversations: each change is kept as the difference
// of one conversation (its live messages, its deleted last message, its opening) and laid over the
// conversation as the latest page holds it.
import type { LiveRules } from '@/store';
import { timeOf } from './chatList';
import type { ConversationRecord, MessageRecord } from './records';

/** A live change of one conversation; `conversation` is the conversation as the tab drew it. */
export type ConversationChange =
  /** a new message, counted unread unless the provider sent it; it brings the conversation to the top */
  | { kind: 'message'; message: MessageRecord; counted: boolean; conversation: ConversationRecord }
  /** its last message was deleted; that brings it to the top too */
  | { kind: 'deleted'; messageId: string; conversation: ConversationRecord }
  /** the provider opened it: no unread message shows until the service has its read mark */
  | { kind: 'opened'; conversation: ConversationRecord }
  /** the service answered the read mark */
  | { kind: 'readMarkTaken' };

/** A live message as far as the row needs it: whether a page holds it, and whether it counts unread. */
interface LiveMessage {
  id: string;
  time?: number;
  counted: boolean;
  at: number;
}

/** What live changes did to one conversation since the pages that hold them. */
export interface ConversationDiff {
  /** the conversation as drawn at its last move: drawn in its place while no page holds it */
  base?: ConversationRecord;
  /** live messages, oldest first, and the newest in full */
  messages: LiveMessage[];
  latest?: MessageRecord;
  deleted: { id: string; at: number }[];
  /** opened at `at`; the service took its read mark at `takenAt` */
  opened?: { at: number; takenAt?: number };
  movedAt?: number;
}

const NONE: ConversationDiff = { messages: [], deleted: [] };

// the index of the newest live message the record holds already: its last message, or one not later
function heldUpTo(messages: LiveMessage[], record: ConversationRecord) {
  const last = record.lastMessage;
  if (!last) return -1;
  for (let i = messages.length - 1; i >= 0; i -= 1) if (messages[i].id === String(last.id)) return i;
  const lastTime = timeOf(last);
  if (lastTime === undefined) return -1;
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const time = messages[i].time;
    if (time !== undefined && time <= lastTime) return i;
  }
  return -1;
}

/** How the Messages tab keeps its live changes, one difference per conversation. */
export const conversationRules: LiveRules<ConversationChange, ConversationDiff, ConversationRecord> = {
  fold(previous = NONE, change, at) {
    switch (change.kind) {
      case 'message': {
        const { message, counted, conversation } = change;
        const live = { id: String(message.id), time: timeOf(message), counted, at };
        return {
          ...previous,
          base: conversation,
          messages: [...previous.messages, live],
          latest: message,
          movedAt: at,
        };
      }
      case 'deleted':
        return {
          ...previous,
          base: change.conversation,
          deleted: [...previous.deleted, { id: change.messageId, at }],
          movedAt: at,
        };
      case 'opened':
        return { ...previous, base: previous.base ?? change.conversation, opened: { at } };
      case 'readMarkTaken':
        return previous.opened && previous.opened.takenAt === undefined
          ? { ...previous, opened: { ...previous.opened, takenAt: at } }
          : previous;
    }
  },
  trim(diff, from) {
    const messages = diff.messages.filter(m => m.at > from);
    const deleted = diff.deleted.filter(d => d.at > from);
    const { takenAt } = diff.opened ?? {};
    const opened = takenAt !== undefined && takenAt < from ? undefined : diff.opened;
    const movedAt = diff.movedAt !== undefined && diff.movedAt > from ? diff.movedAt : undefined;
    if (messages.length === 0 && deleted.length === 0 && !opened && movedAt === undefined) return undefined;
    return {
      base: diff.base,
      messages,
      latest: messages.length > 0 ? diff.latest : undefined,
      deleted,
      opened,
      movedAt,
    };
  },
  rank: diff => diff.movedAt,
  layOver(record, diff) {
    const conversation = record ?? diff.base;
    if (!conversation) return undefined;
    const unheld = diff.messages.slice(heldUpTo(diff.messages, conversation) + 1);
    const newest = unheld.length > 0 && diff.latest ? diff.latest : conversation.lastMessage;
    const lastMessage =
      newest && !newest.deleted && diff.deleted.some(d => d.id === String(newest.id))
        ? { ...newest, deleted: true }
        : newest;
    // opened, a page's count may predate the read mark: only what came after the mark is unread
    const takenAt = diff.opened?.takenAt;
    const unreadCount = !diff.opened
      ? conversation.unreadCount + unheld.filter(m => m.counted).length
      : takenAt === undefined
        ? 0
        : diff.messages.filter(m => m.counted && m.at > takenAt).length;
    if (lastMessage === conversation.lastMessage && unreadCount === conversation.unreadCount)
      return conversation;
    return { ...conversation, lastMessage, unreadCount };
  },
};
