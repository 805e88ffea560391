/*
 * Covers two rules of the chat's list: recognising the message of a send whose reply never came,
 * and laying live changes over a page's record. The first compares the list with a snapshot taken
 * as the send began; the second folds changes into one diff, which is then trimmed, ranked or laid
 * over the record.
 */
import { chatRules, sentCopyOf, shownAtSend, type MessageChange, type MessageDiff } from './chatList';
import type { MessageRecord } from './records';

const PROVIDER = 1001;
const message = (id: string, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  senderId: PROVIDER,
  message: 'See you at five',
  createdAt: '2027-01-10T10:00:00.000Z',
  attachments: [],
  deleted: false,
  selected: false,
  ...fields,
});
const picture = [{ type: 1, content: '/media/chat/1' }];
// after the chat's newest message as the send began
const LATER = '2027-01-10T10:00:09.000Z';

describe("a failed send's message, as the chat later shows it", () => {
  // the chat as the send began: the same text sent once already, and a client's message after it
  const before = [
    message('m2', { senderId: 2001, message: 'Thanks', createdAt: '2027-01-10T10:00:05.000Z' }),
    message('m1'),
  ];
  // The snapshot holds the ids m1 and m2 and the newest time, 10:00:05, so m1 is ruled out by its
  // id although its text is the same.
  const send = { text: 'See you at five', withFile: false, shown: shownAtSend(before) };

  // Each row gives the copy to be found, if there is one, and the other messages added. An
  // unreadable time counts as later than the snapshot, while m0 at 09:00 is before 10:00:05 and is
  // passed over.
  it.each<[string, MessageRecord | undefined, MessageRecord[]]>([
    ['new, with its text', message('m3', { createdAt: LATER }), []],
    ['new, with no time the app can read', message('m3', { createdAt: 'soon' }), []],
    ['none while only the earlier copy shows', undefined, []],
    ['none from the client', undefined, [message('m3', { senderId: 2001, createdAt: LATER })]],
    [
      'none with a file the send did not carry',
      undefined,
      [message('m3', { attachments: picture, createdAt: LATER })],
    ],
    [
      'none older than the chat at the send',
      undefined,
      [message('m0', { createdAt: '2027-01-10T09:00:00Z' })],
    ],
    ['none with another text', undefined, [message('m3', { message: 'See you at six', createdAt: LATER })]],
  ])('is found: %s', (_case, copy, others) => {
    const list = [...(copy ? [copy] : []), ...others, ...before];
    expect(sentCopyOf(list, send, PROVIDER)).toBe(copy);
  });

  it('carries its file when the send had one', () => {
    const withFile = { ...send, text: '', withFile: true };
    const copy = message('m3', { message: '', attachments: picture, createdAt: LATER });
    expect(sentCopyOf([copy, ...before], withFile, PROVIDER)).toBe(copy);
    expect(
      sentCopyOf([message('m3', { message: '', createdAt: LATER }), ...before], withFile, PROVIDER),
    ).toBeUndefined();
  });
});

describe('a message with its live changes', () => {
  const older = message('m1', { message: 'Before' });
  // A change's position plus one serves as its arrival mark, so the first comes at 1 and the
  // second at 2.
  const fold = (changes: MessageChange[]) =>
    changes.reduce<MessageDiff | undefined>(
      (diff, change, i) => chatRules.fold(diff, change, i + 1),
      undefined,
    )!;

  it('stays deleted whatever copy comes after the deletion, and after a page that holds the copy', () => {
    const diff = fold([{ kind: 'deleted' }, { kind: 'copy', message: older, shown: true }]);
    expect(chatRules.layOver(older, diff)?.deleted).toBe(true);
    // The copy came at 2, not after 5, so trimming drops it; the deletion alone stays in the diff
    // and still marks the page's older record.
    const trimmed = chatRules.trim(diff, 5)!;
    expect(chatRules.layOver(older, trimmed)?.deleted).toBe(true);
  });

  it('draws a message the chat did not show before the pages, by its time; a shown one in its place', () => {
    // A pushed message counts as added and ranks by its time; a copy already shown has no rank.
    expect(chatRules.rank(fold([{ kind: 'new', message: older }]))).toBe(
      Date.parse(older.createdAt as string),
    );
    expect(chatRules.rank(fold([{ kind: 'copy', message: older, shown: true }]))).toBeUndefined();
  });
});
