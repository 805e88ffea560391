// How pages, live events and the selection change the chat's list of messages (newest first).
// Each function keeps the records of the messages it does not change.
import type { RecordId } from '@/services/guards';
import { sameId, type MessageRecord } from './records';

export const CHAT_PAGE_SIZE = 10;

const held = (list: MessageRecord[]) => new Set(list.map(m => String(m.id)));

/** Newer messages (a live one, or the newest page after a lost connection) before the list. */
export function prependNewer(list: MessageRecord[], newer: MessageRecord[]): MessageRecord[] {
  const ids = held(list);
  const fresh = newer.filter(m => !ids.has(String(m.id)));
  return fresh.length === 0 ? list : [...fresh, ...list];
}

// a message's time as the service sends it (milliseconds or an ISO 8601 text); none when unreadable
function timeOf(message: MessageRecord): number | undefined {
  const { createdAt } = message;
  const ms = typeof createdAt === 'number' ? createdAt : Date.parse(String(createdAt ?? ''));
  return Number.isFinite(ms) ? ms : undefined;
}

// newest first; messages of one moment, or without a time, keep the order they came in
const byTimeNewestFirst = (a: MessageRecord, b: MessageRecord) => {
  const [ta, tb] = [timeOf(a), timeOf(b)];
  return ta === undefined || tb === undefined ? 0 : tb - ta;
};

const sameContent = (a: MessageRecord, b: MessageRecord) =>
  a.message === b.message &&
  a.deleted === b.deleted &&
  a.senderId === b.senderId &&
  String(a.createdAt) === String(b.createdAt) &&
  JSON.stringify(a.attachments) === JSON.stringify(b.attachments);

/**
 * The newest pages asked again after a lost connection, merged into the list: each message once,
 * newest first by its time, a held one in the service's newer copy (keeping the selection).
 */
export function mergeRefetched(list: MessageRecord[], fetched: MessageRecord[]): MessageRecord[] {
  const fresh = new Map(fetched.map(m => [String(m.id), m]));
  let changed = false;
  const kept = list.map(m => {
    const copy = fresh.get(String(m.id));
    if (!copy) return m;
    fresh.delete(String(m.id));
    if (sameContent(m, copy)) return m;
    changed = true;
    return { ...copy, selected: m.selected && !copy.deleted };
  });
  if (!changed && fresh.size === 0) return list;
  // the service's order first, so that messages of one moment stay as it sent them
  return [...fresh.values(), ...kept].sort(byTimeNewestFirst);
}

/** Whether the page holds a message the list holds: the pages before it were all that was missed. */
export const meetsHeld = (list: MessageRecord[], page: MessageRecord[]) => {
  const ids = held(list);
  return page.some(m => ids.has(String(m.id)));
};

/** Every loaded message with the id shown deleted. */
export function markDeleted(list: MessageRecord[], messageId: RecordId | undefined): MessageRecord[] {
  if (!list.some(m => sameId(m.id, messageId) && !m.deleted)) return list;
  return list.map(m => (sameId(m.id, messageId) ? { ...m, deleted: true, selected: false } : m));
}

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
