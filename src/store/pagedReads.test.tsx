// What happens to a paged list while its next page is on its way: a live message, a deletion, a
// reconnect's catch-up, an opened conversation, a new client or a pull to refresh. The sandbox holds
// the next page until the change has been made; once it lands, each row shows once, as it now is.
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { openClientScreens } from '../../jest/clients';
import {
  messagingControl,
  socketsConnected,
  storedConversation,
  type StoredConversation,
} from '../../jest/messaging';
import { chooseTab, renderApp } from '../../jest/renderApp';
import { repliesLanded, startSandbox, type Sandbox } from '../../jest/sandbox';

let sandbox: Sandbox;
type RecordedRequest = Sandbox['requests'][number];
const user = userEvent.setup();

const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };
const CHAT = 'velin/conversations/conv-2001/messages';
const CONVERSATIONS = 'pevio/chat/conversations';

const control = (path: string, body: unknown = {}) => messagingControl(sandbox.url, path, body);
/**
 * A prefix match: `mirel/assignments` also counts the links' requests, so compare the counts
 * before and after a step.
 */
const requestsTo = (path: string, method: string) =>
  sandbox.requests.filter(r => r.method === method && r.path.startsWith(path));
const idsIn = (testId: string, idOf: (row: never) => unknown): string[] =>
  (screen.getByTestId(testId).props.data as never[]).map(row => String(idOf(row)));
const reachEnd = (testId: string) => act(() => screen.getByTestId(testId).props.onEndReached());
const pull = (testId: string) => act(() => screen.getByTestId(testId).props.refreshControl.props.onRefresh());
const spinning = (testId: string) => screen.getByTestId(testId).props.refreshControl.props.refreshing;

/** Messages `from`..`to` of Alex Tan's chat as the list holds them, newest first. */
const chatIds = (from: number, to: number) =>
  Array.from({ length: from - to + 1 }, (_, i) => `conv-2001-m${from - i}`);
const chatRows = () => idsIn('ChatList', (m: { id: string }) => m.id);
const chatRow = (id: string) =>
  (screen.getByTestId('ChatList').props.data as { id: string; deleted?: boolean }[]).find(m => m.id === id);
const conversationRows = () => idsIn('MessagesList', (c: { id: string }) => c.id);

/** Fifteen conversations, the one of client k with k messages and one unread: newest activity first. */
const fifteen = (): StoredConversation[] =>
  Array.from({ length: 15 }, (_, i) =>
    storedConversation(3001 + i, `Client ${i + 1}`, i + 1, { unreadCount: 1 }),
  );

async function openMessages(conversations: StoredConversation[]) {
  sandbox = await startSandbox({ ...SAME_ZONE, conversations });
  await renderApp({ signedInAs: sandbox });
  await chooseTab('Messages, tab, 3 of 5');
  // A live change sent before the socket connects would miss the app, so waiting for the list
  // alone is not enough.
  await waitFor(async () => expect(await socketsConnected(sandbox.url)).toBe(1));
  await waitFor(() => expect(conversationRows().length).toBeGreaterThan(0));
}

async function openChatOf25() {
  await openMessages([storedConversation(2001, 'Alex Tan', 25)]);
  await user.press(await screen.findByText('Alex tan'));
  await waitFor(() => expect(chatRows()).toHaveLength(10));
}

const CLIENTS_PAGE = { path: 'pevio/clients', method: 'POST', list: 'ClientsList' };
/**
 * The exact path leaves out reads of a single client, which go to `pevio/clients/` and an id.
 */
const isClientsPageOne = (r: RecordedRequest) =>
  r.path === 'pevio/clients' && (r.body as { page: number }).page === 1;

async function openClients() {
  sandbox = await startSandbox(SAME_ZONE);
  openClientScreens(sandbox);
  await waitFor(() => expect(idsIn('ClientsList', () => 0)).toHaveLength(10));
}

/**
 * One list, opened; the change made while its next page is held at the sandbox; what shows once the
 * page has landed and every reply after it too.
 */
interface Row {
  open: () => Promise<void>;
  /** the request of the next page, and the list that asks for it at its end */
  page: { path: string; method: string; list: string };
  meanwhile: () => Promise<void>;
  /**
   * Runs once the held page has landed; a read that starts only then has to be waited for here.
   */
  after: () => Promise<void> | void;
}

/** The next page's request is held until released; gives the release. */
function holdNextPage({ path, method }: Row['page']) {
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned.
  let release = () => {};
  const held = new Promise<void>(resolve => (release = resolve));
  // `times: 1` holds just the next matching request, so call this after the list is open; a read
  // of page 1 that follows the release is not held.
  sandbox.fail({ path, method, heldUntil: held, times: 1 });
  return release;
}

/** A pull to refresh asked while the next page is held: page 1 is read once it lands. */
const pullWhileHeld = (list: string, pageOne: (r: RecordedRequest) => boolean) => ({
  meanwhile: () => pull(list),
  after: async () => {
    await waitFor(() => expect(spinning(list)).toBe(false));
    const asked = sandbox.requests.filter(pageOne);
    // Two reads of page 1: the one that opened the list and the pull's, which was answered and not
    // dropped because a next page was on its way.
    expect(asked).toHaveLength(2);
    expect(asked[1].answered).toBe(true);
  },
});

const rows: [string, Row][] = [
  [
    'chat: a client’s message stays first, and the shifted page adds each older message once',
    {
      open: openChatOf25,
      page: { path: CHAT, method: 'GET', list: 'ChatList' },
      meanwhile: async () => {
        await control('client-message', { conversationId: 'conv-2001', message: 'Are you there?' });
        await screen.findByText('Are you there?');
      },
      // The held request is answered from the 26 messages there are by then, so page 2 is m16 to
      // m7: m16 comes twice and shows once, and 10 + 10 - 1 = 19 rows follow the new one.
      after: () => {
        expect(screen.getByText('Are you there?')).toBeTruthy();
        expect(chatRows().slice(1)).toEqual(chatIds(25, 7));
      },
    },
  ],
  [
    'chat: the newest message stays deleted',
    {
      open: openChatOf25,
      page: { path: CHAT, method: 'GET', list: 'ChatList' },
      meanwhile: async () => {
        sandbox.emit('message_deleted', { conversationId: 'conv-2001', messageId: 'conv-2001-m25' });
        await screen.findByText('This message was deleted.');
      },
      // A deleted message keeps its row, so nothing shifts: m25 to m16 and then m15 to m6, twenty
      // rows with the mark still on the first.
      after: () => {
        expect(chatRow('conv-2001-m25')?.deleted).toBe(true);
        expect(chatRows()).toEqual(chatIds(25, 6));
      },
    },
  ],
  [
    'chat: what a reconnect caught up stays',
    {
      open: openChatOf25,
      page: { path: CHAT, method: 'GET', list: 'ChatList' },
      meanwhile: async () => {
        await control('while-away', { conversationId: 'conv-2001', count: 2 });
        await screen.findByText('Away 2');
      },
      // Two more messages make 27, so page 2 is m17 to m8: two repeats are dropped, and eighteen
      // rows from m25 to m8 follow the two caught up.
      after: () => {
        expect(screen.getByText('Away 1')).toBeTruthy();
        expect(chatRows().slice(2)).toEqual(chatIds(25, 8));
      },
    },
  ],
  [
    'chat: the provider’s own deletion stays',
    {
      open: openChatOf25,
      page: { path: CHAT, method: 'GET', list: 'ChatList' },
      meanwhile: async () => {
        await user.longPress(screen.getByText('Message 24 of Alex Tan'));
        await user.press(screen.getByRole('button', { name: 'Delete message' }));
        // The press before opens a confirmation, whose own button reads Delete; only this one
        // deletes.
        await user.press(await screen.findByText('Delete'));
        await screen.findByText('You deleted this message');
      },
      // The flag alone would not do: the wording tells the provider's own deletion from one that
      // came in live, which reads "This message was deleted."
      after: () => {
        expect(chatRow('conv-2001-m24')?.deleted).toBe(true);
        expect(screen.getByText('You deleted this message')).toBeTruthy();
        expect(chatRows()).toEqual(chatIds(25, 6));
      },
    },
  ],
  [
    'Messages: a conversation a live message moved stays on top with that message',
    {
      open: () => openMessages(fifteen()),
      page: { path: CONVERSATIONS, method: 'POST', list: 'MessagesList' },
      meanwhile: async () => {
        // Client 10 stands sixth on page 1, which holds clients 15 to 6.
        await control('client-message', { conversationId: 'conv-3010', message: 'Moved up' });
        await waitFor(() => expect(conversationRows()[0]).toBe('conv-3010'));
      },
      after: () => {
        const row = screen.getByTestId('ConversationRow-conv-3010');
        expect(within(row).getByText('Moved up')).toBeTruthy();
        // The count is the one unread message seeded plus the live one.
        expect(within(row).getByText('2')).toBeTruthy();
        // Client 10 leaves its place between 11 and 9 and is not drawn there again; the last five
        // come from the held page.
        expect(conversationRows()).toEqual(
          [10, 15, 14, 13, 12, 11, 9, 8, 7, 6, 5, 4, 3, 2, 1].map(k => `conv-${3000 + k}`),
        );
      },
    },
  ],
  [
    'Messages: an opened conversation shows no unread count',
    {
      open: () => openMessages(fifteen()),
      page: { path: CONVERSATIONS, method: 'POST', list: 'MessagesList' },
      meanwhile: async () => {
        await user.press(screen.getByText('Client 12'));
        await screen.findByTestId('ChatList');
      },
      // Each conversation was seeded with one unread, so a 1 in this row would be the old count
      // come back.
      after: async () => {
        await user.press(screen.getByRole('button', { name: 'Back' }));
        const row = await screen.findByTestId('ConversationRow-conv-3012');
        expect(within(row).queryByText('1')).toBeNull();
        expect(new Set(conversationRows()).size).toBe(15);
      },
    },
  ],
  [
    'Messages: a new client is listed, as page 1 is read again once the page has landed',
    {
      open: () => openMessages(fifteen()),
      page: { path: CONVERSATIONS, method: 'POST', list: 'MessagesList' },
      meanwhile: async () => {
        // Nothing is waited for here: the read of page 1 that lists the client does not start
        // until the held page lands.
        await control('new-client', { userId: 2020, friendlyName: 'Nora Quinn' });
      },
      after: async () => {
        // The last request being for page 1 shows that the list was read again; checking once, too
        // soon, could find the held page 2 as the last.
        await waitFor(() =>
          expect(requestsTo(CONVERSATIONS, 'POST').at(-1)?.body).toMatchObject({ page: 1 }),
        );
        await repliesLanded();
        // A refresh keeps page 1 alone, so the next page is asked for again to see all 16.
        await reachEnd('MessagesList');
        await waitFor(() => expect(conversationRows()).toContain('conv-2020'));
        expect(new Set(conversationRows()).size).toBe(16);
      },
    },
  ],
  [
    'Clients: a pull reads page 1 again once the page has landed',
    {
      open: openClients,
      page: CLIENTS_PAGE,
      ...pullWhileHeld('ClientsList', isClientsPageOne),
    },
  ],
  [
    'Clients: the same statuses chosen again read page 1 again once the page has landed',
    {
      open: openClients,
      page: CLIENTS_PAGE,
      meanwhile: async () => {
        await user.press(screen.getByRole('button', { name: 'Filter by status' }));
        // The three make up the choice already in force, so Apply asks for the same list: not a
        // new one, but its page 1 again.
        for (const status of ['Active', 'Matched', 'Booked'])
          await user.press(await screen.findByRole('checkbox', { name: status }));
        await user.press(screen.getByRole('button', { name: 'Apply filter' }));
      },
      after: async () => {
        await waitFor(() => expect(sandbox.requests.filter(isClientsPageOne)).toHaveLength(2));
        await repliesLanded();
        // Ten, not 13: the refresh starts from page 1 alone, and the page that was held went with
        // the old ones.
        expect(new Set(idsIn('ClientsList', (c: { user: { userId: number } }) => c.user.userId)).size).toBe(
          10,
        );
      },
    },
  ],
  [
    "a client's sessions: a pull reads page 1 again once the page has landed",
    {
      open: async () => {
        sandbox = await startSandbox(SAME_ZONE);
        openClientScreens(sandbox, [
          { name: 'ClientSessions', params: { clientId: 2010, providerRole: '0' } },
        ]);
        await screen.findByText('25 sessions');
      },
      page: { path: 'pevio/meetings/client/', method: 'GET', list: 'ClientSessions' },
      ...pullWhileHeld(
        'ClientSessions',
        r => r.path.startsWith('pevio/meetings/client/') && r.query.page === '1',
      ),
    },
  ],
  [
    'the assignment library: a pull reads page 1 again once the page has landed',
    {
      // Pages of the library count from 0, so its first page is `page` 0 in the check below, where
      // the other lists have 1.
      open: async () => {
        sandbox = await startSandbox(SAME_ZONE);
        openClientScreens(sandbox);
        await chooseTab('Assignments, tab, 5 of 5');
        await screen.findByText('Calm Under Pressure');
      },
      page: { path: 'mirel/assignments', method: 'GET', list: 'AssignmentList-Internal' },
      ...pullWhileHeld(
        'AssignmentList-Internal',
        r => r.path === 'mirel/assignments' && r.query.page === '0',
      ),
    },
  ],
];

// The order carries the test: the next page is asked for and known to be held, the change is made,
// and only then is the page let go, so it lands on a list that has changed since it was asked for.
it.each(rows)('%s', async (_name, row) => {
  await row.open();
  const asked = requestsTo(row.page.path, row.page.method).length;
  const release = holdNextPage(row.page);
  fireEvent(screen.getByTestId(row.page.list), 'endReached', { distanceFromEnd: 0 });
  // Without this wait the change could come first, and the page would be asked for on the changed
  // list.
  await waitFor(() => expect(requestsTo(row.page.path, row.page.method)).toHaveLength(asked + 1));
  await row.meanwhile();
  await act(async () => release());
  await repliesLanded();
  await row.after();
  // Lets reads that `after` set off land before the test ends.
  await repliesLanded();
});
