// How pages, live events and the selection change the chat's list of messages (newest first).
// Each function keeps the records of the messages it does not change.
import type { RecordId } from '@/services/guards';
import { sameId, type MessageRecord } from './records';

export const CHAT_PAGE_SIZE = 10;

const held = (list: MessageRecord[]) => new Set(list.map(m => String(m.id)));

/** An older page after the list, without the messages it already holds. */
export function appendOlder(list: MessageRecord[], page: MessageRecord[]): MessageRecord[] {
  const ids = held(list);
  const fresh = page.filter(m => !ids.has(String(m.id)));
  return fresh.length === 0 ? list : [...list, ...fresh];
}

/** Newer messages (a live one, or the newest page after a lost connection) before the list. */
export function prependNewer(list: MessageRecord[], newer: MessageRecord[]): MessageRecord[] {
  const ids = held(list);
  const fresh = newer.filter(m => !ids.has(String(m.id)));
  return fresh.length === 0 ? list : [...fresh, ...list];
}

/** Every loaded message with the id shown deleted. */
export function markDeleted(list: MessageRecord[], messageId: RecordId | undefined): MessageRecord[] {
  if (!list.some(m => sameId(m.id, messageId) && !m.deleted)) return list;
  return list.map(m => (sameId(m.id, messageId) ? { ...m, deleted: true, selected: false } : m));
}

/** Selects the message with the id and unselects every other; without an id, unselects all. */
export function selectOnly(list: MessageRecord[], messageId?: RecordId): MessageRecord[] {
  let changed = false;
  const next = list.map(m => {
    const selected = messageId !== undefined && sameId(m.id, messageId);
    if (m.selected === selected) return m;
    changed = true;
    return { ...m, selected };
  });
  return changed ? next : list;
}
