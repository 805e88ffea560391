// What messaging shows when live events, the provider's own steps and replies still on their way
// meet, against the sandbox's REST and Socket.IO server: a reply is held back while the rest happens.
// Every row ends with the app showing what the service holds: each conversation once, with its
// newest message and unread count, the badge, and the chat's messages with their deleted marks.
import { Alert } from 'react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { chooseTab, renderApp } from '../../../jest/renderApp';
import {
  messagingControl,
  socketsConnected,
  storedConversation,
  type StoredConversation,
} from '../../../jest/messaging';
import { repliesLanded, startSandbox, type Sandbox } from '../../../jest/sandbox';

/**
 * Replaced by each launch. The helpers below read it when they are called, so none of them may run
 * before launch has set it.
 */
let sandbox: Sandbox;
let alert: jest.SpyInstance;
const user = userEvent.setup();

const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };
const ALEX = 'conv-2001';
const CHAT = `velin/conversations/${ALEX}/messages`;
const CONVERSATIONS = 'pevio/chat/conversations';
const READ_MARK = `coach/chat/read/${ALEX}`;
const COULD_NOT_LOAD = "We couldn't load this conversation. Please try again.";

const control = (path: string, body: unknown = {}) => messagingControl(sandbox.url, path, body);
/**
 * The log keeps growing through a row, so steps that wait for a further request note the count
 * first and wait for one more.
 */
const requestsTo = (path: string, method: string) =>
  sandbox.requests.filter(r => r.method === method && r.path === path);
// the demo provider's own conversations: the second account's are not hers
const stored = () =>
  (sandbox.state.data.conversations as StoredConversation[]).filter(c => c.providerId === undefined);
const badge = () => {
  // Only a text made of digits alone is the badge. Without one the result is undefined, which is
  // what a total of 0 must give.
  const shown = within(screen.getByLabelText('Messages, tab, 3 of 5')).queryByText(/^\d+$/);
  return shown ? String(shown.props.children) : undefined;
};

/**
 * Holds the next request to the path: it is answered once released, from the data as it is then,
 * or with `early` from the data as it was when the request came.
 */
function hold(path: string, method: string, { early = false } = {}) {
  let release = () => {};
  // The promise runs its callback at once, so `release` is already the resolver when the function
  // below is handed out.
  const held = new Promise<void>(resolve => (release = resolve));
  // Only one request is held: a later one to the same path is answered as usual, even while the
  // first still waits.
  sandbox.fail({ path, method, times: 1, ...(early ? { replyHeldUntil: held } : { heldUntil: held }) });
  return async () => {
    // Released inside act, so the state changes the reply sets off are applied before the next
    // step looks at the screen.
    await act(async () => release());
    await repliesLanded();
  };
}

/**
 * The count must match exactly, so an extra request fails the wait just as a missing one does.
 */
const asked = (path: string, method: string, count: number) =>
  waitFor(() => expect(requestsTo(path, method)).toHaveLength(count));
/**
 * Looks at the first read mark only. Until one is sent the optional chain gives undefined, and the
 * wait goes on.
 */
const readMarkTaken = () => waitFor(() => expect(requestsTo(READ_MARK, 'POST')[0]?.answered).toBe(true));

async function launch(conversations?: StoredConversation[]) {
  sandbox = await startSandbox({ ...SAME_ZONE, ...(conversations ? { conversations } : {}) });
  await renderApp({ signedInAs: sandbox });
  await chooseTab('Messages, tab, 3 of 5');
  // The socket must be connected before any step pushes an event, or the event would have no one
  // to reach.
  await waitFor(async () => expect(await socketsConnected(sandbox.url)).toBe(1));
  await screen.findByText('Alex tan');
}

const openAlex = () => user.press(screen.getByText('Alex tan'));
const chatRows = () =>
  (screen.getByTestId('ChatList').props.data as { id: string; message: string; deleted: boolean }[]).map(
    ({ id, message, deleted }) => ({ id, message, deleted }),
  );
async function openAlexsChat() {
  await openAlex();
  // Ten rows are the first page. Waiting for them and for the read mark leaves nothing of the
  // opening still under way when the next step begins.
  await waitFor(() => expect(chatRows()).toHaveLength(10));
  await readMarkTaken();
}
const back = async () => {
  await user.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByTestId('MessagesList');
};

/** A reconnect's catch-up is read at once and held on its way back while `meanwhile` happens. */
async function duringCatchUp(meanwhile: () => Promise<void>) {
  await openAlexsChat();
  // Held with `early`, the reply carries the data from before `meanwhile`. It therefore knows
  // nothing of the change made there, and must not undo it when it lands.
  const release = hold(CHAT, 'GET', { early: true });
  // Counted before the sockets drop, so that the catch-up is the one request more.
  const pages = requestsTo(CHAT, 'GET').length;
  await control('drop-sockets');
  await asked(CHAT, 'GET', pages + 1);
  await meanwhile();
  await release();
}

// the chat as the service holds it, newest first, as far as it is loaded
function chatShowsTheService() {
  const shown = chatRows();
  const alex = stored().find(c => c.id === ALEX)!;
  // Copied first, because reverse works in place and would turn round the sandbox's own messages.
  const newestFirst = [...alex.messages]
    .reverse()
    .map(({ id, message, deleted }) => ({ id, message, deleted }));
  // The comparison below covers only as many messages as are shown, so an empty list would pass
  // it. This asks for a full page of ten, or for everything when fewer are stored.
  expect(shown.length).toBeGreaterThanOrEqual(Math.min(10, newestFirst.length));
  expect(shown).toEqual(newestFirst.slice(0, shown.length));
}

// the tab as the service lists it: the newest activity first, each row's last message and unread count
function tabShowsTheService() {
  // A conversation without messages gives an empty string, which sorts after every date in this
  // newest-first order.
  const newest = (c: StoredConversation) => c.messages.at(-1)?.createdAt ?? '';
  const listed = [...stored()].sort((a, b) => newest(b).localeCompare(newest(a)));
  expect(screen.queryAllByTestId(/^ConversationRow-/).map(row => row.props.testID)).toEqual(
    listed.map(c => `ConversationRow-${c.id}`),
  );
  for (const c of listed) {
    const row = within(screen.getByTestId(`ConversationRow-${c.id}`));
    const last = c.messages.at(-1);
    // The wording depends on who sent the deleted message. A last message that has neither a
    // deleted mark nor a text is not checked for one.
    if (last?.deleted)
      expect(
        row.getByText(
          last.senderId === sandbox.provider.id ? 'You deleted this message' : 'This message was deleted.',
        ),
      ).toBeTruthy();
    else if (last?.message) expect(row.getByText(last.message)).toBeTruthy();
    if (c.unreadCount > 0) expect(row.getByLabelText(`${c.unreadCount} unread`)).toBeTruthy();
    else expect(row.queryByLabelText(/ unread$/)).toBeNull();
  }
  const total = listed.reduce((sum, c) => sum + c.unreadCount, 0);
  // Compared with the sum over all listed conversations, so a row and the badge cannot disagree
  // unnoticed.
  expect(badge()).toBe(total > 0 ? String(total) : undefined);
}

beforeEach(() => {
  // Keeps real dialogs from opening and records the calls, which the voice note row reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** Alex Tan with 2 unread as the only unread conversation. */
const onlyAlexUnread = () => [
  storedConversation(2001, 'Alex Tan', 14, { unreadCount: 2 }),
  storedConversation(2002, 'Priya Nair', 3),
  storedConversation(2003, 'Marcus Lee', 2),
];

/**
 * Each row gives only its steps and, where it matters, its own conversations. What must hold
 * afterwards is the same for all and is checked at the end.
 */
const rows: [string, { conversations?: StoredConversation[]; steps: () => Promise<void> }][] = [
  [
    'a chat left before its first page came still sends its read mark',
    {
      steps: async () => {
        // The page is still held when the chat is left, so the read mark has to go out without the
        // chat on screen.
        const release = hold(CHAT, 'GET');
        await openAlex();
        await asked(CHAT, 'GET', 1);
        await back();
        await release();
        await readMarkTaken();
        await act(() => screen.getByTestId('MessagesList').props.refreshControl.props.onRefresh());
      },
    },
  ],
  ...[
    ['', undefined],
    [', Alex the only unread one', onlyAlexUnread()],
  ].map(([alone, conversations]): (typeof rows)[number] => [
    `an opened conversation keeps its 0 through a list read before its read mark reached the service${String(alone)}`,
    {
      conversations: conversations as StoredConversation[] | undefined,
      // The chat's page stays held while the new client makes the tab list again, and that list
      // lands before the release. Its count for Alex is thus from before the read mark, and must
      // not bring the unread number back.
      steps: async () => {
        const release = hold(CHAT, 'GET');
        await openAlex();
        await asked(CHAT, 'GET', 1);
        const lists = requestsTo(CONVERSATIONS, 'POST').length;
        await control('new-client', { userId: 2020, friendlyName: 'Nora Quinn' });
        await asked(CONVERSATIONS, 'POST', lists + 1);
        await repliesLanded();
        await release();
        await readMarkTaken();
      },
    },
  ]),
  [
    'a message pushed while a reconnect lists page 1 again counts once on the newer reply',
    {
      steps: async () => {
        // Held without `early`, so the reply is made at the release and already holds the message
        // pushed below. That message reaches the app twice, as an event and in the list, and must
        // add 1 to the count, not 2.
        const release = hold(CONVERSATIONS, 'POST');
        const lists = requestsTo(CONVERSATIONS, 'POST').length;
        await control('while-away', { conversationId: ALEX, count: 3 });
        await asked(CONVERSATIONS, 'POST', lists + 1);
        // Wait for the new connection: a message sent before it would not come as a live event.
        await waitFor(async () => expect(await socketsConnected(sandbox.url)).toBe(1));
        await control('client-message', { conversationId: ALEX, message: 'Are you there?' });
        await screen.findByText('Are you there?');
        await release();
      },
    },
  ],
  [
    'a conversation opened while a reconnect lists page 1 again shows the newer reply’s last message',
    {
      steps: async () => {
        // The row was drawn before the three missed messages, and opening the chat keeps that
        // older copy. The reply, made at the release, is newer, so its last message must win over
        // the copy's.
        const release = hold(CONVERSATIONS, 'POST');
        const lists = requestsTo(CONVERSATIONS, 'POST').length;
        await control('while-away', { conversationId: ALEX, count: 3 });
        await asked(CONVERSATIONS, 'POST', lists + 1);
        await openAlexsChat();
        await back();
        await release();
      },
    },
  ],
  [
    'the provider’s deletion made while a reconnect’s catch-up is on its way stays',
    {
      steps: () =>
        duringCatchUp(async () => {
          await user.longPress(screen.getByText('Message 14 of Alex Tan'));
          await user.press(screen.getByRole('button', { name: 'Delete message' }));
          await user.press(await screen.findByText('Delete'));
          // The deletion has to be on screen before the held reply is let go, or the two would not
          // meet in the order under check.
          await screen.findByText('You deleted this message');
        }),
    },
  ],
  [
    'a client’s deletion pushed while a reconnect’s catch-up is on its way stays',
    {
      steps: () =>
        duringCatchUp(async () => {
          // Message 13 is among the ten loaded, so the chat can show the mark. It is not the last
          // message, so the tab's row keeps its text.
          await control('burst', {
            deleted: [{ conversationId: ALEX, messageId: `${ALEX}-m13` }],
            writes: [],
          });
          await screen.findByText('This message was deleted.');
        }),
    },
  ],
  [
    'a voice note whose reply was lost is let go once the chat shows it, and not sent again',
    {
      steps: async () => {
        await openAlexsChat();
        // Only the reply is lost, so the app first reports a failure for a note the service has.
        // The single POST counted at the end shows that the note was recognised in the chat
        // instead of being sent again.
        sandbox.fail({ path: CHAT, method: 'POST', replyLost: true, times: 1 });
        await user.press(screen.getByRole('button', { name: 'Record a voice message' }));
        await user.press(await screen.findByRole('button', { name: 'Stop recording' }));
        await user.press(await screen.findByRole('button', { name: 'Send the voice message' }));
        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(
            'Something went wrong',
            'Please check your internet connection and try again',
          ),
        );
        expect(await screen.findByText('Message sent')).toBeTruthy();
        expect(screen.queryByRole('button', { name: 'Send the voice message' })).toBeNull();
        expect(requestsTo(CHAT, 'POST')).toHaveLength(1);
      },
    },
  ],
  [
    'a failed first page says so with Try again, and keeps the live message that came meanwhile',
    {
      steps: async () => {
        // Fails once only, so Try again gets a real page.
        sandbox.fail({ path: CHAT, method: 'GET', status: 500, times: 1 });
        await openAlex();
        expect(await screen.findByText(COULD_NOT_LOAD)).toBeTruthy();
        await readMarkTaken();
        await control('client-message', { conversationId: ALEX, message: 'Are you there?' });
        expect(await screen.findByText('Are you there?')).toBeTruthy();
        // The live message does not stand in for the page: the error stays until the page is
        // loaded.
        expect(screen.getByText(COULD_NOT_LOAD)).toBeTruthy();
        await user.press(screen.getByText('Try again'));
        // Ten, not eleven: the page brings the live message too, and the two copies must become
        // one.
        await waitFor(() => expect(chatRows()).toHaveLength(10));
        expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
      },
    },
  ],
];

it.each(rows)('%s', async (_name, { conversations, steps }) => {
  await launch(conversations);
  await steps();
  await repliesLanded();
  // Some rows end in the chat and others on the tab. An open chat is checked first, then left,
  // because the tab's rows can only be read there.
  if (screen.queryByTestId('ChatList')) {
    chatShowsTheService();
    await back();
  }
  await repliesLanded();
  // Retried, since the tab may still be catching up with the last replies.
  await waitFor(tabShowsTheService);
});
