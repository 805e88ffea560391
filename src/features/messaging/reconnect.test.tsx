// What the chat and the Messages tab show after a dropped connection or a burst of events, against
// the sandbox's real Socket.IO server: every message once, in order, in its latest state.
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { chooseTab, renderApp } from '../../../jest/renderApp';
import { messagingControl, storedConversation, type StoredConversation } from '../../../jest/messaging';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';

let sandbox: Sandbox;
const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };
const CHAT = 'conv-2001';

const control = (path: string, body: unknown) => messagingControl(sandbox.url, path, body);
const socketsConnected = () =>
  fetch(`${sandbox.url}/__sandbox/messaging/sockets`)
    .then(reply => reply.json())
    .then(body => body.connected);
const stored = (id: string) =>
  (sandbox.state.data.conversations as StoredConversation[]).find(c => c.id === id)!;
const pageRequests = () =>
  sandbox.requests.filter(r => r.method === 'GET' && r.path === `velin/conversations/${CHAT}/messages`);

// the chat's loaded messages as the service holds them, newest first
const shownChat = () =>
  (screen.getByTestId('ChatList').props.data as { id: string; message: string; deleted: boolean }[]).map(
    ({ id, message, deleted }) => ({ id, message, deleted }),
  );
const storedChat = () =>
  [...stored(CHAT).messages].reverse().map(({ id, message, deleted }) => ({ id, message, deleted }));

interface Gap {
  missed?: number;
  deleted?: string[];
  changed?: { id: string; message: string }[];
}
interface Burst {
  deleted: { conversationId: string; messageId: string }[];
  writes: { conversationId: string; message: string }[];
}

async function launch() {
  sandbox = await startSandbox({
    ...SAME_ZONE,
    conversations: [
      storedConversation(2001, 'Alex Tan', 14, { unreadCount: 2 }),
      storedConversation(2002, 'Priya Nair', 3, { unreadCount: 1 }),
      storedConversation(2003, 'Marcus Lee', 2),
    ],
  });
  await renderApp({ signedInAs: sandbox });
  await chooseTab('Messages, tab, 3 of 5');
  await waitFor(async () => expect(await socketsConnected()).toBe(1));
  await screen.findByText('Alex tan');
}

/** In an open chat of 14 messages (10 loaded): the gap, the comeback, and the oldest end reached. */
async function dropInChat(gap: Gap) {
  await userEvent.press(screen.getByText('Alex tan'));
  await waitFor(() => expect(shownChat()).toHaveLength(10));
  await waitFor(() => expect(sandbox.requests.some(r => r.path === `coach/chat/read/${CHAT}`)).toBe(true));
  const asked = pageRequests().length;
  await control('while-away', { conversationId: CHAT, count: gap.missed ?? 0, ...gap });
  // the newest pages until one meets a message shown before the drop
  const pages = Math.floor((gap.missed ?? 0) / 10) + 1;
  await waitFor(() => expect(pageRequests()).toHaveLength(asked + pages));
  const newestAfterGap = storedChat().slice(0, (gap.missed ?? 0) + 10);
  await waitFor(() => expect(shownChat()).toEqual(newestAfterGap));
  // the rest comes page by page, after them and each once
  await waitFor(() => {
    screen.getByTestId('ChatList').props.onEndReached();
    expect(shownChat()).toEqual(storedChat());
  });
  // back on the tab, the conversation shows its newest message too
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  const row = await screen.findByTestId(`ConversationRow-${CHAT}`);
  await waitFor(() => expect(within(row).getByText(storedChat()[0].message)).toBeTruthy());
}

/** On the Messages tab: the events arrive together; each row shows what the service lists. */
async function burstOnTab(burst: Burst) {
  const last = burst.writes.at(-1)!;
  const asStored = () => {
    const rows = () => within(screen.getByTestId(`ConversationRow-${last.conversationId}`));
    expect(rows().getByText(last.message)).toBeTruthy();
    const listed = (sandbox.state.data.conversations as StoredConversation[])
      // the demo provider's own: the second account's chat is not hers
      .filter(c => c.providerId === undefined)
      .map(c => ({ c, at: c.messages.at(-1)!.createdAt }))
      .sort((x, y) => y.at.localeCompare(x.at))
      .map(({ c }) => c);
    expect(screen.queryAllByTestId(/^ConversationRow-/).map(row => row.props.testID)).toEqual(
      listed.map(c => `ConversationRow-${c.id}`),
    );
    for (const c of listed) {
      const row = within(screen.getByTestId(`ConversationRow-${c.id}`));
      const lastMessage = c.messages.at(-1)!;
      const deletedLine =
        lastMessage.senderId === sandbox.provider.id
          ? 'You deleted this message'
          : 'This message was deleted.';
      expect(row.getByText(lastMessage.deleted ? deletedLine : lastMessage.message)).toBeTruthy();
      if (c.unreadCount > 0) expect(row.getByLabelText(`${c.unreadCount} unread`)).toBeTruthy();
    }
    const total = listed.reduce((sum, c) => sum + c.unreadCount, 0);
    expect(within(screen.getByLabelText('Messages, tab, 3 of 5')).getByText(String(total))).toBeTruthy();
  };
  // watched from before the events go out, so that each lands while the test waits for it
  await Promise.all([waitFor(asStored), control('burst', burst)]);
}

it.each<[string, { gap: Gap } | { burst: Burst }]>([
  ['a drop with nothing missed', { gap: { missed: 0 } }],
  ['a drop that missed 5 messages', { gap: { missed: 5 } }],
  ['a drop that missed 12 messages, more than a page', { gap: { missed: 12 } }],
  ['a drop that missed 25 messages', { gap: { missed: 25 } }],
  ['a drop during which a shown message was deleted', { gap: { missed: 3, deleted: [`${CHAT}-m13`] } }],
  [
    'a drop during which a shown message changed',
    { gap: { missed: 3, changed: [{ id: `${CHAT}-m12`, message: 'Changed while away' }] } },
  ],
  [
    'events in one tick on the Messages tab',
    {
      burst: {
        deleted: [{ conversationId: CHAT, messageId: `${CHAT}-m14` }],
        writes: [
          { conversationId: 'conv-2003', message: 'First of three' },
          { conversationId: 'conv-2002', message: 'Second of three' },
          { conversationId: 'conv-2002', message: 'Third of three' },
        ],
      },
    },
  ],
])('%s: every message once, in order, in its latest state', async (_case, step) => {
  await launch();
  if ('gap' in step) await dropInChat(step.gap);
  else await burstOnTab(step.burst);
});
