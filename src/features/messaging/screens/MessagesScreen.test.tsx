/*
 * Runs the whole app, signed in, against a sandbox service and checks the Messages tab: its badge,
 * order of rows, paging, search and re-renders. A test seeds the service and starts the app, then
 * acts on it by presses on the screen, by control requests that make the service act, or by socket
 * events sent straight from the sandbox. Results are read from the screen, the store and the
 * sandbox's log of requests. The running sandbox sits in one module variable that the helpers read
 * when called, so a test has to start it before using them.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { scrollFromEnd } from '../../../../jest/lists';
import {
  storedConversation,
  messagingControl,
  socketsConnected as socketsConnectedTo,
} from '../../../../jest/messaging';
import { store } from '@/store';
import { listenToRenders } from '@/utils/renderProbe';

let sandbox: Sandbox;

/**
 * The body defaults to an empty object, so a command without details, such as drop-sockets, needs
 * only its path.
 */
const control = (path: string, body: unknown = {}) => messagingControl(sandbox.url, path, body);

const socketsConnected = () => socketsConnectedTo(sandbox.url);
const messagesTab = () => screen.getByLabelText('Messages, tab, 3 of 5');
/**
 * Gives the child of the text node as it is, a number and not a string, so tests compare with
 * toBe(3). Looking only inside the tab keeps the rows' own unread counts out, and without a badge
 * the result is undefined.
 */
const badge = () => within(messagesTab()).queryByText(/^\d+$/)?.props.children;
/**
 * The ids come in the order the rows are drawn, so index 0 is the top of the list. Rows outside
 * the drawn window are missing.
 */
const rowIds = () => screen.queryAllByTestId(/^ConversationRow-/).map(row => row.props.testID);
/**
 * Counts from the app's start, so the first load is already 1 and a later reload makes 2.
 */
const conversationRequests = () => sandbox.requests.filter(r => r.path === 'pevio/chat/conversations');

// the account keeps the device's zone, so no zone question opens over the tabs
const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };

/**
 * The seed is spread over SAME_ZONE one level deep, so a seed with its own providerConfig replaces
 * that object whole. Returning only after one list request and one open socket gives the tests a
 * known request count and a connection for their events to reach.
 */
async function launch(seed: Parameters<typeof startSandbox>[0] = {}) {
  sandbox = await startSandbox({ ...SAME_ZONE, ...seed });
  await renderApp({ signedInAs: sandbox });
  await waitFor(() => expect(conversationRequests()).toHaveLength(1));
  await waitFor(async () => expect(await socketsConnected()).toBe(1));
}

/** Presses the Messages tab until it is the chosen one: a press while the tabs still settle is lost. */
async function selectMessagesTab() {
  // The expectation throws while the tab is not chosen, which makes waitFor run the callback
  // again. The state is checked before each press, so a chosen tab is not pressed twice.
  await waitFor(async () => {
    if (!messagesTab().props.accessibilityState?.selected) await userEvent.press(messagesTab());
    expect(messagesTab().props.accessibilityState?.selected).toBe(true);
  });
}

/**
 * Waits for a client of the default seed, shown as "Alex tan" though stored as "Alex Tan". Tests
 * that seed other clients call selectMessagesTab instead.
 */
async function openTab() {
  await selectMessagesTab();
  await screen.findByText('Alex tan');
}

describe('without opening the tab', () => {
  it('keeps the badge, the store’s count and the Sessions tab’s hint', async () => {
    await launch();
    await waitFor(() => expect(badge()).toBe(3));
    expect(store.getState().userDetails.messages.unreadCount).toBe(3);
    expect(await screen.findByText('You have unread messages from your clients.')).toBeTruthy();

    // a client writes while the provider is on the Sessions tab
    await control('client-message', { conversationId: 'conv-2003', message: 'Hi' });
    // The 3 unread at launch plus this one make 4, though the list was never opened.
    await waitFor(() => expect(badge()).toBe(4));
    expect(store.getState().userDetails.messages.unreadCount).toBe(4);
  });
});

describe('the list', () => {
  it('shows the conversations, their last message and unread counts, newest first', async () => {
    await launch();
    await openTab();
    expect(rowIds()).toEqual([
      'ConversationRow-conv-2001',
      'ConversationRow-conv-2002',
      'ConversationRow-conv-2003',
    ]);
    const alex = screen.getByTestId('ConversationRow-conv-2001');
    expect(within(alex).getByText('Message 14 of Alex Tan')).toBeTruthy();
    expect(within(alex).getByText('2')).toBeTruthy();
  });

  it('moves a conversation with a live message to the top; the provider’s own echo adds no unread', async () => {
    await launch();
    await openTab();
    await control('client-message', { conversationId: 'conv-2001', message: 'Running late' });
    await waitFor(() => expect(rowIds()[0]).toBe('ConversationRow-conv-2001'));
    const alex = () => screen.getByTestId('ConversationRow-conv-2001');
    expect(within(alex()).getByText('Running late')).toBeTruthy();
    // The row had 2 unread, and the client's message makes 3.
    expect(within(alex()).getByText('3')).toBeTruthy();

    // The sender is the provider, so the row moves to the top but keeps its 1 unread.
    sandbox.emit('new_message', {
      id: 'own-1',
      conversationId: 'conv-2002',
      senderId: sandbox.provider.id,
      message: 'See you then',
    });
    await waitFor(() => expect(rowIds()[0]).toBe('ConversationRow-conv-2002'));
    expect(within(screen.getByTestId('ConversationRow-conv-2002')).getByText('1')).toBeTruthy();
  });

  it('lists page 1 again for a message it cannot place and for a new client', async () => {
    await launch();
    await openTab();
    // No listed row has this conversation id, so page 1 is requested again: request 2. The new
    // client below brings request 3.
    sandbox.emit('new_message', { id: 'x', conversationId: 'conv-elsewhere', senderId: 1, message: 'x' });
    await waitFor(() => expect(conversationRequests()).toHaveLength(2));
    await control('new-client', { userId: 2020, friendlyName: 'Nora Quinn' });
    await waitFor(() => expect(conversationRequests()).toHaveLength(3));
  });

  it('shows a deleted last message as deleted; a deletion of another message changes nothing', async () => {
    await launch();
    await openTab();
    // This message is not the last of its conversation. It is sent before the deletion that does
    // show, so waiting for the second gives the first its turn too.
    sandbox.emit('message_deleted', { conversationId: 'conv-2001', messageId: 'conv-2001-m3' });
    sandbox.emit('message_deleted', { conversationId: 'conv-2002', messageId: 'conv-2002-m3' });
    await waitFor(() => expect(rowIds()[0]).toBe('ConversationRow-conv-2002'));
    expect(
      within(screen.getByTestId('ConversationRow-conv-2002')).getByText('This message was deleted.'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ConversationRow-conv-2001')).getByText('Message 14 of Alex Tan'),
    ).toBeTruthy();
  });

  it('follows the unread total of the socket, but not a total of 0', async () => {
    await launch();
    await waitFor(() => expect(badge()).toBe(3));
    // The total replaces the count and is not added to it: 3 becomes 7, not 10.
    sandbox.emit('unread_count', { totalUnreadCount: 7 });
    await waitFor(() => expect(badge()).toBe(7));
    sandbox.emit('unread_count', { totalUnreadCount: 0 });
    sandbox.emit('unread_count', { totalUnreadCount: 6 });
    await waitFor(() => expect(badge()).toBe(6));
  });

  it('neither loses nor doubles a message pushed while the connection was lost', async () => {
    await launch();
    await openTab();
    await control('drop-sockets');
    // stored and pushed to nobody: the socket is away
    await control('client-message', { conversationId: 'conv-2002', message: 'While you were away' });
    await waitFor(() => expect(screen.getByText('While you were away')).toBeTruthy());
    expect(rowIds()[0]).toBe('ConversationRow-conv-2002');
    await control('client-message', { conversationId: 'conv-2002', message: 'And now' });
    await screen.findByText('And now');
    // A message both caught up and pushed must still leave one row for its conversation.
    expect(rowIds().filter(id => id === 'ConversationRow-conv-2002')).toHaveLength(1);
  });
});

describe('paging', () => {
  it('lists the next page at the end while the service counts more, and asks a failed one again', async () => {
    // With 10 to a page, 25 conversations make pages of 10, 10 and 5.
    const many = Array.from({ length: 25 }, (_, i) => storedConversation(3000 + i, `Client ${i}`, 1));
    await launch({ conversations: many });
    await selectMessagesTab();
    const list = () => screen.getByTestId('MessagesList');
    const listed = (): number => list().props.data.length;
    // Calls the list's handler directly, as no real layout or scrolling happens in the test.
    const reachEnd = () => act(() => list().props.onEndReached());
    await waitFor(() => expect(listed()).toBe(10));

    sandbox.fail({ path: 'pevio/chat/conversations', status: 500, times: 1 });
    await reachEnd();
    await waitFor(() => expect(conversationRequests()).toHaveLength(2));
    // The request is logged before its reply is handled, so the count of 10 means something only
    // once the reply has landed.
    await repliesLanded();
    expect(listed()).toBe(10);
    // After the failure the list is scrolled away from its end before the end is reached again.
    scrollFromEnd(list());
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(listed()).toBe(25));
    await reachEnd();
    // Page 2 appears twice, failed and then repeated. The last reach asks for nothing, as all 25
    // are listed.
    expect(conversationRequests().map(r => (r.body as { page: number }).page)).toEqual([1, 2, 2, 3]);
  });
});

describe('opening a conversation', () => {
  it('takes its unread messages off the badge, and the badge goes at 0', async () => {
    await launch();
    await openTab();
    await waitFor(() => expect(badge()).toBe(3));
    await userEvent.press(screen.getByText('Alex tan'));
    // Opening the conversation takes its 2 unread off the 3, leaving 1.
    await waitFor(() => expect(store.getState().userDetails.messages.unreadCount).toBe(1));
    await userEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(badge()).toBe(1));
  });
});

describe('search, filter and refresh', () => {
  it('says when a search finds nothing', async () => {
    await launch();
    await openTab();
    await userEvent.type(screen.getByLabelText('Search'), 'zz');
    expect(await screen.findByText("Hmm, nothing's coming up...")).toBeTruthy();
    // Without the filter the body carries no readStatus.
    expect(sandbox.received('POST', 'pevio/chat/conversations')).toEqual({ page: 1, searchTerm: 'zz' });
  });

  it('says all is read under the unread filter, and lists all again on a pull', async () => {
    await launch({
      conversations: [
        storedConversation(2001, 'Alex Tan', 2, { unreadCount: 0 }),
        storedConversation(2002, 'Priya Nair', 2),
      ],
    });
    await openTab();
    await userEvent.press(screen.getByRole('tab', { name: 'Unread' }));
    expect(await screen.findByText('You’re all caught up')).toBeTruthy();
    expect(sandbox.received('POST', 'pevio/chat/conversations')).toEqual({
      page: 1,
      searchTerm: '',
      readStatus: 'unread',
    });

    // a pull lists all again; the badge keeps its total until the reply brings one
    sandbox.fail({ path: 'pevio/chat/conversations', delayMs: 300, times: 1 });
    await control('client-message', { conversationId: 'conv-2002', message: 'Hello again' });
    // Nothing was unread before, so the one new message makes the badge 1.
    await waitFor(() => expect(badge()).toBe(1));
    await act(() => screen.getByTestId('MessagesList').props.refreshControl.props.onRefresh());
    // Checked straight after the pull, before waiting for the list to show again.
    expect(badge()).toBe(1);
    expect(await screen.findByText('Alex tan')).toBeTruthy();
    // The pull also sets the filter back to All, so the request below has no readStatus.
    expect(screen.getByRole('tab', { name: 'All', selected: true })).toBeTruthy();
    expect(sandbox.received('POST', 'pevio/chat/conversations')).toEqual({ page: 1, searchTerm: '' });
  });

  it('offers "Try again" after a failed first page, not an empty search, and lists from it', async () => {
    // Starts the sandbox itself instead of using launch, because the failure has to be set before
    // the app sends its first request.
    sandbox = await startSandbox(SAME_ZONE);
    sandbox.fail({ path: 'pevio/chat/conversations', status: 500, times: 1 });
    await renderApp({ signedInAs: sandbox });
    await selectMessagesTab();
    expect(await screen.findByText("We couldn't load your messages. Please try again.")).toBeTruthy();
    expect(screen.queryByText("Hmm, nothing's coming up...")).toBeNull();
    await userEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Alex tan')).toBeTruthy();
    expect(conversationRequests()).toHaveLength(2);
    await waitFor(async () => expect(await socketsConnected()).toBe(1));
  });

  it('shows no search and "No messages yet" to a provider without conversations', async () => {
    await launch({ conversations: [] });
    await selectMessagesTab();
    expect(await screen.findByText('No messages yet')).toBeTruthy();
    // Checked after the empty text has shown, so the missing search field is not just a screen
    // still loading.
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('render counts', () => {
  // Called without a listener, so the one set by a test does not stay for the next.
  afterEach(() => listenToRenders());

  it('re-renders only the conversation a live message changed, in a list of 50', async () => {
    const fifty = Array.from({ length: 50 }, (_, i) =>
      storedConversation(3000 + i, `Client ${i}`, 1 + (i % 3)),
    );
    await launch({ conversations: fifty });
    await selectMessagesTab();
    // More than five drawn rows guarantee that index 4 exists.
    await waitFor(() => expect(rowIds().length).toBeGreaterThan(5));
    // a row well down the drawn part of the list
    const row = rowIds()[4];
    const conversationId = row.replace('ConversationRow-', '');
    const updates: string[] = [];
    // Mounts are left out, since a row drawn for the first time is not a re-render.
    listenToRenders((id, phase) => {
      if (phase !== 'mount') updates.push(id);
    });
    await control('client-message', { conversationId, message: 'Only this one' });
    await screen.findByText('Only this one');
    await waitFor(() => expect(rowIds()[0]).toBe(row));
    expect(updates.length).toBeGreaterThan(0);
    // The set merges repeated renders of the same row, so that row may update more than once, but
    // a single update of another fails the test.
    expect(new Set(updates)).toEqual(new Set([row]));
  });
});
