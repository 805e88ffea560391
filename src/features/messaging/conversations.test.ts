import { placeConversation } from './conversations';
import type { ConversationRecord } from './records';

const row = (id: string, unreadCount = 0): ConversationRecord => ({
  id,
  user: { friendlyName: id },
  providerRole: '0',
  unreadCount,
});
const [a, b, c] = [row('a'), row('b'), row('c')];
const ids = (list: ConversationRecord[]) => list.map(r => `${String(r.id)}${r.unreadCount}`).join(' ');

// a live change is laid again over every page that lands, so it must hold over a list that has it
describe('placeConversation', () => {
  it.each([
    ['moves a changed conversation to the top', [a, b, c], row('c', 1), true, 'c1 a0 b0'],
    ['changes one in its place', [a, b, c], row('b', 1), false, 'a0 b1 c0'],
    ['puts one the pages do not hold on top', [a, b], row('c', 2), true, 'c2 a0 b0'],
    ['leaves the list when the one to change in place is not there', [a, b], row('c'), false, 'a0 b0'],
    [
      'gives the same order when laid over a list that already has it',
      [row('c', 1), a, b],
      row('c', 1),
      true,
      'c1 a0 b0',
    ],
  ])('%s', (_case, list, conversation, toTop, expected) => {
    expect(ids(placeConversation(list, { conversation, toTop }))).toBe(expected);
  });
});
