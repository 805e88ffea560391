// How pages, live events and the selection change the chat's list of messages (newest first).
// Each function keeps the records of the messages it does not change.
import type { RecordId } from '@/services/guards';
import type { LiveRules } from '@/store';
import { sameId, type MessageRecord } from './records';

export const CHAT_PAGE_SIZE = 10;

const held = (list: MessageRecord[]) => new Set(list.map(m => String(m.id)));

/** A message's time as the service sends it (milliseconds or an ISO 8601 text); none when unreadable. */
export function timeOf(message: MessageRecord): number | undefined {
  const { createdAt } = message;
  const ms = typeof createdAt === 'number' ? createdAt : Date.parse(String(createdAt ?? ''));
  return Number.isFinite(ms) ? ms : undefined;
}

/** A live change of one message of the chat. */
export type MessageChange =
  /** pushed by the socket */
  | { kind: 'new'; message: MessageRecord }
  /** the service's copy, read after a lost connection; `shown` when the chat already showed it */
  | { kind: 'copy'; message: MessageRecord; shown: boolean }
  | { kind: 'deleted' };

/** What live changes did to one message since the pages that hold it. */
export interface MessageDiff {
  /** the newest copy a change brought, and when it came */
  message?: MessageRecord;
  copiedAt?: number;
  /** a message the chat did not show: drawn before the pages' messages, by its time */
  added?: boolean;
  /** kept while the chat is open: no older copy brings the message back */
  deleted?: true;
}

// a message without a time the app can read is taken for the newest
const rankOf = (message: MessageRecord) => timeOf(message) ?? Number.MAX_SAFE_INTEGER;

/** How the chat keeps its live changes: a copy per message, its deletion, and whether it was added. */
export const chatRules: LiveRules<MessageChange, MessageDiff, MessageRecord> = {
  fold(previous, change, at) {
    if (change.kind === 'deleted') return { ...previous, deleted: true };
    const added = previous?.added === true || change.kind === 'new' || !change.shown;
    return { ...previous, message: change.message, copiedAt: at, added };
  },
  trim(diff, from) {
    if (diff.copiedAt === undefined || diff.copiedAt > from) return diff;
    return diff.deleted ? { deleted: true } : undefined;
  },
  rank: diff => (diff.added && diff.message ? rankOf(diff.message) : undefined),
  layOver(record, diff) {
    const shown = diff.message ?? record;
    if (!shown) return undefined;
    const deleted = diff.deleted === true || record?.deleted === true;
    return deleted && !shown.deleted ? { ...shown, deleted: true, selected: false } : shown;
  },
};

/** Whether the page holds a message the list holds: the pages before it were all that was missed. */
export const meetsHeld = (list: MessageRecord[], page: MessageRecord[]) => {
  const ids = held(list);
  return page.some(m => ids.has(String(m.id)));
};

/** The list with the picked message shown selected, unless deleted; every other record kept. */
export function showSelected(list: MessageRecord[], messageId?: RecordId): MessageRecord[] {
  if (messageId === undefined) return list;
  return list.map(m => (!m.deleted && sameId(m.id, messageId) ? { ...m, selected: true } : m));
}

/** What the chat showed as a send began: the messages it held and the newest one's time. */
export interface ShownAtSend {
  ids: Set<string>;
  newest?: number;
}

export function shownAtSend(list: MessageRecord[]): ShownAtSend {
  const times = list.map(timeOf).filter((t): t is number => t !== undefined);
  return { ids: held(list), newest: times.length > 0 ? Math.max(...times) : undefined };
}

/** A send whose reply did not come: what it carried, and what the chat showed as it began. */
export interface UnconfirmedSend {
  text: string;
  withFile: boolean;
  shown: ShownAtSend;
}

/**
 * The provider's own message that an unconfirmed send carried, once the chat shows it: the same
 * text, with a file when the send had one, and new since the send began (by the service's times, so
 * the device's clock plays no part).
 */
export const sentCopyOf = (list: MessageRecord[], send: UnconfirmedSend, senderId: number) =>
  list.find(
    m =>
      m.senderId === senderId &&
      m.message === send.text &&
      m.attachments.length > 0 === send.withFile &&
      !send.shown.ids.has(String(m.id)) &&
      (send.shown.newest === undefined || (timeOf(m) ?? Infinity) >= send.shown.newest),
  );
