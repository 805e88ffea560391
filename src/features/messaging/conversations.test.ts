/*
 * Checks the rules that fold live changes into one difference per conversation and then lay it
 * over a reply or trim it. Each case builds its changes from the same drawn conversation, folds
 * them in order, and looks only at what the rules return, so no store or screen takes part.
 */
import { conversationRules, type ConversationChange, type ConversationDiff } from './conversations';
import type { ConversationRecord, MessageRecord } from './records';

const PROVIDER = 1001;
const message = (n: number, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id: `m${n}`,
  conversationId: 'c1',
  senderId: 2001,
  message: `Message ${n}`,
  createdAt: new Date(Date.UTC(2027, 0, 10, 10, n)).toISOString(),
  attachments: [],
  deleted: false,
  selected: false,
  ...fields,
});
const conversation = (last: number, unreadCount: number): ConversationRecord => ({
  id: 'c1',
  conversationId: 'c1',
  user: { friendlyName: 'Alex Tan' },
  providerRole: '0',
  unreadCount,
  lastMessage: message(last),
});

// the changes folded one by one, the clock moving on by one each, as the log folds them
const folded = (changes: ConversationChange[], from = 0): ConversationDiff | undefined => {
  let diff: ConversationDiff | undefined;
  // The first fold gets undefined and starts from an empty difference. Change i is stamped from +
  // i + 1, so [opened, taken] sit at 1 and 2.
  changes.forEach((change, i) => (diff = conversationRules.fold(diff, change, from + i + 1)));
  return diff;
};
const drawn = conversation(1, 2);
/**
 * A higher n is also a later createdAt, so the newest message is the same by id and by time. fold
 * takes `counted` as given and never derives it from the sender.
 */
const live = (n: number, counted = true): ConversationChange => ({
  kind: 'message',
  message: message(n, counted ? {} : { senderId: PROVIDER }),
  counted,
  conversation: drawn,
});
const opened: ConversationChange = { kind: 'opened', conversation: drawn };
const taken: ConversationChange = { kind: 'readMarkTaken' };

// a change is laid over the record as the latest reply holds it, which may already hold it
describe('a conversation with its live changes laid over the latest reply', () => {
  it.each<[string, ConversationChange[], ConversationRecord, string, number]>([
    ['a live message the reply does not hold counts once', [live(2)], conversation(1, 2), 'Message 2', 3],
    ['a live message the reply holds is not counted again', [live(2)], conversation(2, 3), 'Message 2', 3],
    ['a reply newer than every live message stands', [live(2)], conversation(3, 4), 'Message 3', 4],
    ['only what the reply lacks is counted', [live(2), live(3)], conversation(2, 3), 'Message 3', 4],
    ['the provider’s own message counts nothing', [live(2, false)], conversation(1, 2), 'Message 2', 2],
    ['opened, no page before the read mark counts', [opened], conversation(1, 2), 'Message 1', 0],
    [
      'opened, what came after the read mark counts',
      [opened, live(2), taken, live(3)],
      conversation(1, 5),
      'Message 3',
      1,
    ],
  ])('%s', (_case, changes, reply, lastText, unread) => {
    // In the last row the mark is taken at 3: message 2, stamped 2, is read and message 3, stamped
    // 4, is the 1 unread. The reply's own 5 is ignored.
    const shown = conversationRules.layOver(reply, folded(changes)!);
    expect(shown?.lastMessage?.message).toBe(lastText);
    expect(shown?.unreadCount).toBe(unread);
  });

  it('keeps the 0 through a reply asked before the read mark was taken, not one asked after', () => {
    const diff = folded([opened, taken])!;
    // The mark was taken at 2, which is not before 1, so the opening stays.
    expect(conversationRules.trim(diff, 1)?.opened).toBeDefined();
    // Here 2 is before 3, so the opening goes. An opening sets no movedAt, so nothing is left and
    // the whole difference is dropped.
    expect(conversationRules.trim(diff, 3)).toBeUndefined();
  });

  it('shows a deleted last message deleted, and draws the conversation from its copy while no page holds it', () => {
    const diff = folded([{ kind: 'deleted', messageId: 'm1', conversation: drawn }])!;
    // With no record to lay over, the drawn copy stands in, and its last message is m1, the
    // deleted one.
    expect(conversationRules.layOver(undefined, diff)?.lastMessage?.deleted).toBe(true);
    expect(conversationRules.rank(diff)).toBe(1);
  });
});
