/*
 * Plays a provider's use of one chat through the rendered app, with a sandbox server answering its
 * requests and holding its socket. A test seeds conversations, opens conv-2001 from the Messages
 * tab, then acts from two sides: presses and typing on the screen, and pushes, failures or held
 * replies set up at the sandbox. What is checked is both the screen and the sandbox's log of
 * requests, so that a request too many shows as well as a missing one. The tests share the sandbox
 * and alert variables, which are filled anew per test, and a failure or hold has to be set up
 * before the step that runs into it.
 */
import { Alert } from 'react-native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../jest/renderApp';
import {
  storedConversation,
  storedMessage,
  messagingControl,
  socketsConnected as socketsConnectedTo,
} from '../../../../jest/messaging';
import { fixDate } from '../../../../jest/clock';
import { repliesLanded, startSandbox, type Sandbox } from '../../../../jest/sandbox';
import { scrollFromEnd } from '../../../../jest/lists';
import { userLogin, userLogout } from '@/services/auth';
import { store } from '@/store';
import { CANCEL_AFTER_MS } from '../parts/useCancellableSend';
import { listenToRenders } from '@/utils/renderProbe';

/**
 * Replaced by each test, through openChat or by hand. The helpers below read it when they are
 * called, not when they are defined, so none of them may run before startSandbox has returned.
 */
let sandbox: Sandbox;
/**
 * Holds what the app passed to Alert.alert. The dialog itself is never drawn in these tests, so a
 * test answers one by taking the buttons from the third argument of the latest call and running
 * their onPress.
 */
let alert: jest.SpyInstance;
const user = userEvent.setup();

// the account keeps the device's zone, so no zone question opens over the tabs
const SAME_ZONE = { providerConfig: { timezone: 'UTC', appJoinDisabled: false } };
/**
 * The sender id that makes a seeded message the signed-in provider's own. The client of conv-2001
 * is 2001, and which of the two sent a message decides whether it can be selected and how its
 * deleted line reads.
 */
const PROVIDER = 1001;

const control = (path: string, body: unknown = {}) => messagingControl(sandbox.url, path, body);
const socketsConnected = () => socketsConnectedTo(sandbox.url);
const CHAT = 'velin/conversations/conv-2001/messages';
/**
 * Matches method and exact path: sends go to the same path by POST and deletions to a longer one
 * by DELETE, and neither may count as a page. Failed requests are counted too, which the tests on
 * asking again rely on.
 */
const pageRequests = () => sandbox.requests.filter(r => r.method === 'GET' && r.path === CHAT);
// the ids of the loaded messages, newest first (the list draws only those near the view)
const loaded = (): string[] =>
  (screen.queryByTestId('ChatList')?.props.data ?? []).map((m: { id: string }) => m.id);
/**
 * Calls the list's own handler instead of scrolling to its end. It does not wait for the page to
 * arrive, so a test that expects more messages has to wait for loaded() to grow.
 */
const reachOldest = () => act(() => screen.getByTestId('ChatList').props.onEndReached());

const messagesTab = () => screen.getByLabelText('Messages, tab, 3 of 5');

/** Presses the Messages tab until it is the chosen one: a press while the tabs still settle is lost. */
async function openMessagesTab() {
  await screen.findByLabelText('Messages, tab, 3 of 5');
  // The expect throws while the tab is not chosen, which makes waitFor run the whole callback
  // again, press included. Once the tab is chosen the press is skipped, so a chosen tab is not
  // pressed a second time.
  await waitFor(async () => {
    if (!messagesTab().props.accessibilityState?.selected) await user.press(messagesTab());
    expect(messagesTab().props.accessibilityState?.selected).toBe(true);
  });
}

/**
 * Brings a test to an open chat with its first page shown. The seed is spread last, so a test can
 * override the zone settings as well. It ends only when a message is loaded, so tests whose first
 * page fails or is held have to take these steps themselves.
 */
async function openChat(seed: Parameters<typeof startSandbox>[0] = {}) {
  sandbox = await startSandbox({ ...SAME_ZONE, ...seed });
  await renderApp({ signedInAs: sandbox });
  await openMessagesTab();
  // The socket has to be up before a test pushes anything: an event sent with nobody connected
  // would not reach the app, and the test would then wait for a message that never comes.
  await waitFor(async () => expect(await socketsConnected()).toBe(1));
  // The list shows the name with a small second word, while the seeded message texts keep "Alex
  // Tan" as given. The two spellings are therefore not interchangeable in the queries of these
  // tests.
  await user.press(await screen.findByText('Alex tan'));
  await screen.findByTestId('ChatList');
  await waitFor(() => expect(loaded().length).toBeGreaterThan(0));
}

beforeEach(() => {
  // With an empty implementation a dialog neither shows nor answers itself, so whatever hangs on
  // its buttons stays undone until a test runs one.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  // Undoes the standing clock of the tests that call frozenClock. Done here and not at the end of
  // those tests, it also happens when one of them fails halfway.
  jest.useRealTimers();
});

const sends = () =>
  sandbox.requests.filter(r => r.method === 'POST' && r.path === 'velin/conversations/conv-2001/messages');
/** The next send waits at the sandbox until released. */
function holdNextSend() {
  // A promise runs its executor at once, so release already is the resolver when the object below
  // is built. The empty function only gives the variable a value of the right type until then.
  let release = () => {};
  const hold = new Promise<void>(resolve => (release = resolve));
  // Good for one send. A test that needs a second one held has to call holdNextSend again, as the
  // voice note test does.
  sandbox.fail({ path: 'velin/conversations/conv-2001/messages', method: 'POST', heldUntil: hold, times: 1 });
  return { release };
}
// only the clock stands still (and moves when told): the sandbox and the socket keep real timers
const frozenClock = () => fixDate(Date.now());
/**
 * Works only after frozenClock, since Jest sets the system time of fake timers alone. As the clock
 * stands still, Date.now() here is the frozen moment, and the new time is exactly ms later.
 */
const laterBy = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('paging', () => {
  it('loads older pages while the last came back full, and marks the conversation read', async () => {
    // With ten messages to a page, 25 give pages of 10, 10 and 5. The short third page tells the
    // chat that nothing older is left.
    await openChat({ conversations: [storedConversation(2001, 'Alex Tan', 25, { unreadCount: 2 })] });
    expect(loaded()).toHaveLength(10);
    expect(loaded()[0]).toBe('conv-2001-m25');
    await waitFor(() =>
      expect(sandbox.requests.some(r => r.path === 'coach/chat/read/conv-2001')).toBe(true),
    );
    await reachOldest();
    await waitFor(() => expect(loaded()).toHaveLength(20));
    await reachOldest();
    await waitFor(() => expect(loaded()).toHaveLength(25));
    await reachOldest();
    // The end was reached three times after the first page, but only two more pages were asked
    // for: the last call came after the short page and must not lead to a page 4.
    expect(pageRequests().map(r => r.query.page)).toEqual(['1', '2', '3']);
  });

  it('asks a failed page again, and keeps one copy of a message that a live one pushed into it', async () => {
    // Twelve messages leave two for page 2 at first: page 1 holds m12 down to m3.
    await openChat({ conversations: [storedConversation(2001, 'Alex Tan', 12)] });
    sandbox.fail({ path: 'velin/conversations/conv-2001/messages', method: 'GET', status: 500, times: 1 });
    await reachOldest();
    // The failed request is in the log as well, so two means the first page and the failed second
    // one. The ten loaded messages must outlast that failure.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(loaded()).toHaveLength(10);
    // a new message moves every page on by one: page 2 now starts with the oldest shown one
    await control('client-message', { conversationId: 'conv-2001', message: 'New one' });
    await screen.findByText('New one');
    scrollFromEnd(screen.getByTestId('ChatList'));
    await reachOldest();
    // With 13 stored, page 2 now holds m3, m2 and m1. The chat already shows 11, from the new
    // message down to m3, so simply appending the page would give 14 with m3 twice; dropping the
    // repeat gives 13.
    await waitFor(() => expect(loaded()).toHaveLength(13));
    expect(new Set(loaded()).size).toBe(13);
  });
});

describe('after a failed first page', () => {
  it('shows a message the client sends, first, and the page below it once asked again by Try again', async () => {
    sandbox = await startSandbox(SAME_ZONE);
    await renderApp({ signedInAs: sandbox });
    await openMessagesTab();
    await waitFor(async () => expect(await socketsConnected()).toBe(1));
    // Set before the chat is opened, since opening it asks for the page. It holds for one request,
    // so the one made by "Try again" is answered normally.
    sandbox.fail({ path: CHAT, method: 'GET', status: 500, times: 1 });
    await user.press(await screen.findByText('Alex tan'));
    // The request may not be in the log at the first look, hence the optional access. Waiting for
    // its answer keeps the pushed message from arriving before the failure it is meant to follow.
    await waitFor(() => expect(pageRequests()[0]?.answered).toBe(true));

    await control('client-message', { conversationId: 'conv-2001', message: 'Are you there?' });
    expect(await screen.findByText('Are you there?')).toBeTruthy();
    // the end of the list asks nothing: the first page is asked again by "Try again"
    await reachOldest();
    expect(pageRequests()).toHaveLength(1);
    await user.press(screen.getByText('Try again'));
    await waitFor(() => expect(loaded()).toHaveLength(10));
    expect(screen.getByText('Are you there?')).toBeTruthy();
    // the page read again holds the new message: it shows once, newest
    expect(new Set(loaded()).size).toBe(10);
    // The service now holds 15 messages, and its newest page is the new one followed by m14 down
    // to m6. Second place for m14 shows that the live copy and the page's copy became one, at the
    // top; kept apart they would make 11.
    expect(loaded()[1]).toBe('conv-2001-m14');
  });
});

describe('after a lost connection', () => {
  it('shows the newest page of a chat whose first page had failed', async () => {
    sandbox = await startSandbox(SAME_ZONE);
    await renderApp({ signedInAs: sandbox });
    await openMessagesTab();
    await waitFor(async () => expect(await socketsConnected()).toBe(1));
    sandbox.fail({ path: 'velin/conversations/conv-2001/messages', method: 'GET', status: 500, times: 1 });
    await user.press(await screen.findByText('Alex tan'));
    await waitFor(() => expect(pageRequests()[0]?.answered).toBe(true));
    // An empty result covers both a list without data and no list at all, as loaded() falls back
    // to an empty array when ChatList is not on the screen.
    expect(loaded()).toEqual([]);

    await control('drop-sockets');
    await waitFor(() => expect(loaded()).toHaveLength(10));
    expect(loaded()[0]).toBe('conv-2001-m14');
    // Page 1 twice: the first one failed, and the one after the drop filled the chat. Nobody
    // pressed "Try again" here, so the comeback of the connection alone has to bring the messages.
    expect(pageRequests().map(r => r.query.page)).toEqual(['1', '1']);
    await repliesLanded();
  });
});

describe('after sign-out', () => {
  const { mixpanelRecord } = jest.requireMock('mixpanel-react-native');

  it('sends nothing for a chat whose first page comes after its provider signed out', async () => {
    sandbox = await startSandbox(SAME_ZONE);
    await renderApp({ signedInAs: sandbox });
    await openMessagesTab();
    await waitFor(async () => expect(await socketsConnected()).toBe(1));
    let release = () => {};
    const hold = new Promise<void>(resolve => (release = resolve));
    // Holds the first page of the chat, so that its reply can be let out after another provider
    // has signed in.
    sandbox.fail({
      path: 'velin/conversations/conv-2001/messages',
      method: 'GET',
      heldUntil: hold,
      times: 1,
    });
    await user.press(await screen.findByText('Alex tan'));
    await waitFor(() => expect(pageRequests()).toHaveLength(1));

    // The sign-out request gets no reply. The test goes on to sign in the second provider
    // regardless, so signing out on the device must not hang on the service's answer.
    sandbox.fail({ path: 'user/auth/logout', noReply: true, times: 1 });
    await act(() => store.dispatch(userLogout()));
    const second = sandbox.state.data.otherProviders[0];
    await act(() => store.dispatch(userLogin({ email: second.email, password: second.password })));
    await openMessagesTab();
    // the next provider's own chats, none of the last one's
    await screen.findByText('Yuki tanaka');
    expect(screen.queryByText('Alex tan')).toBeNull();
    // The first provider's session has its own tracked events. Remembering how many there were
    // lets the last check look only at those made after the held page was released.
    const trackedBefore = mixpanelRecord.calls.length;
    release();
    await waitFor(() => expect(pageRequests()[0].answered).toBe(true));
    // a push to the next provider that comes after the page's reply
    sandbox.emit('unread_count', { totalUnreadCount: 9 }, second.id);
    // The badge showing 9 proves that the app has handled something sent after the late page.
    // Without this wait the two checks below, which look for things that must not happen, could
    // pass simply by running too early.
    await waitFor(() => expect(within(messagesTab()).getByText('9')).toBeTruthy());

    expect(sandbox.requests.filter(r => r.path === 'coach/chat/read/conv-2001')).toEqual([]);
    expect(mixpanelRecord.calls.slice(trackedBefore)).not.toContain('track:Chat Screen');
  });
});

describe('live', () => {
  it('shows a pushed message of this conversation; events of another change nothing', async () => {
    await openChat();
    await control('client-message', { conversationId: 'conv-2002', message: 'For someone else' });
    // The message id is one of the open chat's, but the conversation is another. A handler that
    // went by the message id alone would mark m14 deleted here, and the last check would no longer
    // find its text.
    sandbox.emit('message_deleted', { conversationId: 'conv-2002', messageId: 'conv-2001-m14' });
    // Sent last on purpose: Socket.IO keeps the order of events on a connection, so once this
    // message shows, the two before it have reached the app and the checks on them mean something.
    await control('client-message', { conversationId: 'conv-2001', message: 'Hello there' });
    expect(await screen.findByText('Hello there')).toBeTruthy();
    expect(screen.queryByText('For someone else')).toBeNull();
    expect(screen.getByText('Message 14 of Alex Tan')).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends the text as a form and shows it when the socket echoes it', async () => {
    await openChat();
    await user.type(screen.getByLabelText('Send a message'), 'See you at five');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('See you at five')).toBeTruthy();
    expect(sandbox.received('POST', 'velin/conversations/conv-2001/messages')).toEqual({
      message: 'See you at five',
    });
    expect(screen.getByLabelText('Send a message').props.value).toBe('');
    // the messaging service's own token goes with it, not the sign-in token
    const sent = sandbox.requests.find(r => r.method === 'POST' && r.path.startsWith('velin/'));
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The request is known to belong to the same provider, yet under another token than the one in
    // the auth store. Both checks are needed, as the first alone would also pass with the sign-in
    // token.
    expect(sent?.signedIn?.providerId).toBe(sandbox.provider.id);
    expect(sent?.signedIn?.token).not.toBe(sandbox.tokenNumber(store.getState().auth.token));
  });

  it('keeps the text after a failed send, and what was typed while sending', async () => {
    await openChat();
    sandbox.fail({ path: 'velin/conversations/conv-2001/messages', method: 'POST', status: 500, times: 1 });
    const field = () => screen.getByLabelText('Send a message');
    await user.type(field(), 'First try');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Please check your internet connection and try again',
      ),
    );
    expect(field().props.value).toBe('First try');

    // The delay keeps the request on its way long enough for the next words to be typed into the
    // field while it runs.
    sandbox.fail({ path: 'velin/conversations/conv-2001/messages', method: 'POST', delayMs: 1500, times: 1 });
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await user.type(field(), ' and more');
    await screen.findByText('First try');
    // At this point the field had held "First try and more". Only the part that was sent is taken
    // out; emptying the whole field on success would lose the rest, and leaving it would send
    // "First try" again.
    await waitFor(() => expect(field().props.value).toBe(' and more'));
  });

  it('lets a message go once the chat shows it sent though its reply was lost, so it is not sent twice', async () => {
    await openChat();
    // The service takes the message and its echo comes over the socket, but the app sees the
    // request fail. It first reports the failure and keeps the text, and the echo then has to
    // clear it.
    sandbox.fail({
      path: 'velin/conversations/conv-2001/messages',
      method: 'POST',
      replyLost: true,
      times: 1,
    });
    const field = () => screen.getByLabelText('Send a message');
    await user.type(field(), 'Are you still there?');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something went wrong',
        'Please check your internet connection and try again',
      ),
    );
    expect(await screen.findByText('Are you still there?')).toBeTruthy();
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(screen.getByText('Message sent')).toBeTruthy();
    // With the field empty there is nothing left to send, so the provider cannot repeat by a press
    // a message that already arrived.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(sends()).toHaveLength(1);
  });

  it('sends once on a quick double tap: the second tap does not cancel it', async () => {
    await openChat();
    const sendHeld = holdNextSend();
    await user.type(screen.getByLabelText('Send a message'), 'Tapped twice');
    // Puts both presses at the same moment, zero milliseconds apart. On the real clock a slow
    // machine could let CANCEL_AFTER_MS pass between them, and the second tap would then count as
    // a cancel.
    frozenClock();
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await user.press(screen.getByRole('button', { name: 'Cancel sending' }));
    sendHeld.release();
    expect(await screen.findByText('Tapped twice')).toBeTruthy();
    expect(sends()).toHaveLength(1);
    // The sandbox marks a request as abandoned when the app gives it up. Unset here, it shows that
    // the second tap left the upload alone, beyond the message merely turning up in the chat.
    expect(sends()[0].abandoned).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('cancels a send by a press meant for it, and keeps the text', async () => {
    await openChat();
    holdNextSend();
    await user.type(screen.getByLabelText('Send a message'), 'Not yet');
    frozenClock();
    await user.press(screen.getByRole('button', { name: 'Send' }));
    // Moves the clock by exactly the limit, so a press at the limit itself already has to count as
    // meant. Starting from a frozen clock is what makes the distance exact.
    laterBy(CANCEL_AFTER_MS);
    await user.press(screen.getByRole('button', { name: 'Cancel sending' }));
    await waitFor(() => expect(sends()[0].abandoned).toBe(true));
    await screen.findByRole('button', { name: 'Send' });
    expect(screen.getByLabelText('Send a message').props.value).toBe('Not yet');
    // A cancel is the provider's own choice and must not be reported like a failed send.
    expect(alert).not.toHaveBeenCalled();
  });

  it('takes no more than 900 characters', async () => {
    await openChat();
    expect(screen.getByLabelText('Send a message').props.maxLength).toBe(900);
  });
});

describe('deleting', () => {
  it('deletes the provider’s own message after the confirmation', async () => {
    await openChat({
      conversations: [
        {
          ...storedConversation(2001, 'Alex Tan', 0),
          messages: [
            storedMessage('conv-2001', 1, 2001, 'From the client'),
            storedMessage('conv-2001', 2, PROVIDER, 'My note to delete'),
          ],
        },
      ],
    });
    // the client's message cannot be selected
    await user.longPress(screen.getByText('From the client'));
    expect(screen.queryByRole('button', { name: 'Delete message' })).toBeNull();

    await user.longPress(screen.getByText('My note to delete'));
    expect(within(screen.getByTestId('ChatMessage-conv-2001-m2')).getByLabelText('Selected')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Delete message' }));
    // This confirmation is drawn by the app and not by Alert, which is mocked and draws nothing.
    // Its button can therefore be found on the screen and pressed.
    await user.press(await screen.findByText('Delete'));
    expect(await screen.findByText('You deleted this message')).toBeTruthy();
    expect(screen.getByText('Message deleted')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete message' })).toBeNull();
  });

  it('shows the deleted message as such without reading the chat again, which could fail', async () => {
    await openChat({ conversations: [storedConversation(2001, 'Alex Tan', 25)] });
    await reachOldest();
    await waitFor(() => expect(loaded()).toHaveLength(20));
    // the service takes the deletion but pushes nothing, and the chat's pages cannot be read now
    sandbox.fail({ path: `${CHAT}/conv-2001-m24`, method: 'DELETE', body: { success: true, data: {} } });
    sandbox.fail({ path: CHAT, method: 'GET', status: 500 });
    const asked = pageRequests().length;

    await user.longPress(screen.getByText('Message 24 of Alex Tan'));
    await user.press(screen.getByRole('button', { name: 'Delete message' }));
    await user.press(await screen.findByText('Delete'));
    expect(await screen.findByText('Message deleted')).toBeTruthy();
    expect(screen.getByText('You deleted this message')).toBeTruthy();
    expect(screen.queryByText('Message 24 of Alex Tan')).toBeNull();
    await repliesLanded();
    // Two pages were asked for before the deletion, and the number must still be two. A refresh
    // would show up here even though it fails, and the 20 loaded messages show that the older page
    // was not thrown away.
    expect(pageRequests()).toHaveLength(asked);
    expect(loaded()).toHaveLength(20);
  });
});

describe('render counts', () => {
  // Called without a listener, so that the collector of the test below does not go on receiving
  // renders from later tests.
  afterEach(() => listenToRenders());

  it('draws a live message as one new bubble and re-renders none of the 50 loaded', async () => {
    await openChat({ conversations: [storedConversation(2001, 'Alex Tan', 50)] });
    // Page 1 is loaded by openChat, and pages 2 to 5 bring the count to 20, 30, 40 and 50. Waiting
    // inside the loop matters, as the end is to be reached again only after the last page is in.
    for (let page = 2; page <= 5; page++) {
      await reachOldest();
      await waitFor(() => expect(loaded()).toHaveLength(page * 10));
    }
    const commits: string[] = [];
    // the bubbles only: the Messages tab below moves its own row
    listenToRenders((id, phase) => id.startsWith('ChatMessage-') && commits.push(`${phase} ${id}`));
    await control('client-message', { conversationId: 'conv-2001', message: 'Fifty-first' });
    await screen.findByText('Fifty-first');
    expect(loaded()).toHaveLength(51);
    // An "update" entry means that a bubble already drawn was rendered again because of the new
    // message. The single "mount" below is the new bubble itself.
    expect(commits.filter(commit => commit.startsWith('update'))).toEqual([]);
    expect(commits.filter(commit => commit.startsWith('mount'))).toHaveLength(1);
  });
});

describe('attachments and voice notes', () => {
  const { setNextPicture } = jest.requireMock('react-native-image-picker');
  const { setNextDocument } = jest.requireMock('@react-native-documents/picker');
  const { blobUtilRecord } = jest.requireMock('react-native-blob-util');
  const { soundRecord, reportRecording } = jest.requireMock('react-native-nitro-sound');
  const picture = (fileSize: number) => ({
    uri: 'file:///tmp/photo.jpg',
    fileName: 'photo.jpg',
    fileSize,
    type: 'image/jpeg',
  });
  const pickPicture = async () => {
    await user.press(screen.getByRole('button', { name: 'Attach a file' }));
    await user.press(screen.getByText('Images'));
  };

  it('takes a picture of 5,242,880 bytes, refuses one byte more, and sends it with the text', async () => {
    await openChat();
    // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and belongs to the allowed side: this size,
    // one byte above, is refused, and the exact size below is taken and shown as 5.0 mb.
    setNextPicture(picture(5_242_881));
    await pickPicture();
    expect(await screen.findByText('File exceeds 5MB size limit. Please try again!')).toBeTruthy();
    expect(screen.queryByTestId('AttachmentView')).toBeNull();

    setNextPicture(picture(5_242_880));
    await pickPicture();
    const preview = await screen.findByTestId('AttachmentView');
    expect(within(preview).getByText('photo.jpg')).toBeTruthy();
    expect(within(preview).getByText('5.0 mb')).toBeTruthy();

    // a failed send keeps the file and the text
    sandbox.fail({ path: 'velin/conversations/conv-2001/messages', method: 'POST', status: 500, times: 1 });
    await user.type(screen.getByLabelText('Send a message'), 'The worksheet');
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(screen.getByTestId('AttachmentView')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(screen.queryByTestId('AttachmentView')).toBeNull());
    const sent = sandbox.received('POST', 'velin/conversations/conv-2001/messages');
    expect(sent).toMatchObject({ message: 'The worksheet', attachments: expect.any(Object) });
    expect(screen.getByLabelText('Send a message').props.value).toBe('');
  });

  it.each([
    ['read from the file', 2048, '2.0 kb'],
    ['read from the file, over the limit', 5_242_881, undefined],
    ['that cannot be read', undefined, undefined],
  ])('takes a picture the picker gives no size for by the size %s', async (_case, onDisk, shown) => {
    await openChat();
    // Takes the key out altogether, since a picker that knows no size leaves it out. A size of 0
    // would be a different case.
    const { fileSize: _none, ...unsized } = picture(0);
    if (onDisk !== undefined) blobUtilRecord.sizes.set('/tmp/photo.jpg', onDisk);
    setNextPicture(unsized);
    await pickPicture();
    // Two of the three cases have no expected label: a file one byte over the limit, and one whose
    // size cannot be found out. The second is refused with the same message, so an unknown size is
    // not let through as a small one.
    if (shown) {
      expect(within(await screen.findByTestId('AttachmentView')).getByText(shown)).toBeTruthy();
    } else {
      expect(await screen.findByText('File exceeds 5MB size limit. Please try again!')).toBeTruthy();
      expect(screen.queryByTestId('AttachmentView')).toBeNull();
    }
  });

  it('reads the size of a document the picker gives none for at its path, spaces and all', async () => {
    await openChat();
    blobUtilRecord.sizes.set('/tmp/Sleep plan.pdf', 2048);
    // The address has %20 where the path on disk has a space, and the size is registered under the
    // path with the space. It is found only if the address is decoded first.
    setNextDocument({ uri: 'file:///tmp/Sleep%20plan.pdf', name: 'Sleep plan.pdf', type: 'application/pdf' });
    await user.press(screen.getByRole('button', { name: 'Attach a file' }));
    await user.press(screen.getByText('Document'));
    const preview = await screen.findByTestId('AttachmentView');
    expect(within(preview).getByText('2.0 kb')).toBeTruthy();
  });

  it('keeps a file picked while another one uploads', async () => {
    await openChat();
    setNextPicture(picture(1000));
    await pickPicture();
    const sendHeld = holdNextSend();
    await user.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(sends()).toHaveLength(1));
    setNextPicture({ ...picture(2000), fileName: 'second.jpg' });
    await pickPicture();
    await within(screen.getByTestId('AttachmentView')).findByText('second.jpg');
    sendHeld.release();
    await waitFor(() => expect(sends()[0].answered).toBe(true));
    // An answer at the sandbox does not yet mean that the app has handled it. The cancel button
    // going away does, and only then can the check on the second file tell whether finishing the
    // first send cleared it.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel sending' })).toBeNull());
    expect(within(screen.getByTestId('AttachmentView')).getByText('second.jpg')).toBeTruthy();
    // the first one is in the chat, as the socket echoed it
    await user.press(screen.getByRole('button', { name: 'Remove the attachment' }));
    // The ten messages of the first page and the echoed picture. The second file was removed
    // without being sent and adds none.
    await waitFor(() => expect(loaded()).toHaveLength(11));
  });

  // Records and stops, and leaves the note ready to send. It returns the path of the newest
  // recording, which the test later compares with the files deleted.
  const recordVoiceNote = async () => {
    await user.press(screen.getByRole('button', { name: 'Record a voice message' }));
    await user.press(await screen.findByRole('button', { name: 'Stop recording' }));
    await screen.findByRole('button', { name: 'Send the voice message' });
    return soundRecord.sessions.at(-1).recordingPath as string;
  };

  it('cancels a voice note’s upload on a press meant for it, and stops it when the chat closes', async () => {
    await openChat();
    const recorded = await recordVoiceNote();
    holdNextSend();
    frozenClock();
    await user.press(screen.getByRole('button', { name: 'Send the voice message' }));
    laterBy(CANCEL_AFTER_MS);
    await user.press(await screen.findByRole('button', { name: 'Cancel sending' }));
    await waitFor(() => expect(sends()[0].abandoned).toBe(true));
    // The first hold was used up by the cancelled upload, so the second upload needs its own;
    // otherwise it could finish before the chat is closed.
    holdNextSend();
    await user.press(await screen.findByRole('button', { name: 'Send the voice message' }));
    await waitFor(() => expect(sends()).toHaveLength(2));
    // closing the chat: the upload stops, and the recording that was never sent goes
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(sends()[1].abandoned).toBe(true));
    // The list has to hold the recording exactly once. A cancel must keep the file, because the
    // second press sends the same recording again; only closing the chat deletes it.
    await waitFor(() => expect(blobUtilRecord.removed).toEqual([recorded]));
    expect(alert).not.toHaveBeenCalled();
    await screen.findByText('Alex tan');
  });

  it('deletes a recording neither sent nor discarded when the chat closes', async () => {
    await openChat();
    await user.press(screen.getByRole('button', { name: 'Record a voice message' }));
    await screen.findByRole('button', { name: 'Stop recording' });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Alex tan');
    await waitFor(() => expect(blobUtilRecord.removed).toEqual([soundRecord.sessions.at(-1).recordingPath]));
  });

  it('records a voice note, sends it with no text, and deletes the file', async () => {
    await openChat();
    await user.press(screen.getByRole('button', { name: 'Record a voice message' }));
    await screen.findByRole('button', { name: 'Stop recording' });
    // The progress comes from the sound module and not from a press, so it is wrapped in act for
    // the new time to be drawn before the next line reads it. 3200 milliseconds show as 00:03.
    act(() => {
      reportRecording(3200);
    });
    expect(screen.getByText('00:03')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Stop recording' }));
    await user.press(await screen.findByRole('button', { name: 'Send the voice message' }));
    await waitFor(() => expect(screen.queryByTestId('AudioRecordPlayer')).toBeNull());
    expect(sandbox.received('POST', 'velin/conversations/conv-2001/messages')).toMatchObject({ message: '' });
    const recorded: string = soundRecord.sessions.at(-1).recordingPath;
    expect(recorded).toMatch(/\/audio_\d+\.wav$/);
    expect(blobUtilRecord.removed).toEqual([recorded]);
  });
});

describe('bubbles', () => {
  const { blobUtilRecord } = jest.requireMock('react-native-blob-util');
  const { inAppBrowserRecord } = jest.requireMock('react-native-inappbrowser-reborn');
  const { Linking } = jest.requireActual('react-native');

  it('opens links as written: a web address in the in-app browser, a bare www. one through the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openChat({
      conversations: [
        {
          ...storedConversation(2001, 'Alex Tan', 0),
          messages: [
            storedMessage('conv-2001', 1, 2001, 'Read https://Example.org/Guide?Id=AbC first'),
            storedMessage('conv-2001', 2, 2001, 'or www.Example.org/Page later'),
          ],
        },
      ],
    });
    // A link is drawn with a no-break space after it, which the query has to include. The address
    // that is opened must come without it, and with its capitals kept, as "Guide?Id=AbC" would
    // name something else in small letters.
    await user.press(screen.getByText('https://Example.org/Guide?Id=AbC\u00A0'));
    expect(inAppBrowserRecord.opened).toEqual(['https://Example.org/Guide?Id=AbC']);
    await user.press(screen.getByText('www.Example.org/Page\u00A0'));
    expect(openURL).toHaveBeenCalledWith('https://www.Example.org/Page');
    openURL.mockRestore();
  });

  it('loads a message’s file only from an https: address or the service’s own', async () => {
    // Builds a message from the client with no text and one attachment. As the checks below show,
    // type 0 is drawn as a picture, 2 as a voice message and 3 as a PDF document.
    const attached = (n: number, type: number, content: string) =>
      storedMessage('conv-2001', n, 2001, '', { attachments: [{ type, content }] });
    await openChat({
      conversations: [
        {
          ...storedConversation(2001, 'Alex Tan', 0),
          messages: [
            attached(1, 0, 'file:///data/user/0/app/files/mmkv/orvane-provider-state'),
            attached(2, 0, 'http://elsewhere.example/a.png'),
            attached(3, 3, 'file:///data/user/0/app/files/mmkv/orvane-provider-state'),
            attached(4, 2, 'http://elsewhere.example/note.mp3'),
            attached(5, 3, 'https://files.example/worksheet.pdf'),
            attached(6, 0, '/media/uploads/no_users_assignment.png'),
          ],
        },
      ],
    });
    // The two placeholders stand for messages 1 and 2, a file: and an http: address. The one real
    // picture is message 6, whose relative path is completed with the service's own address.
    expect(screen.getAllByTestId('PicturePlaceholder')).toHaveLength(2);
    const pictures = screen.getAllByLabelText('Picture');
    expect(pictures).toHaveLength(1);
    expect(screen.getByTestId('ChatPicture').props.source).toEqual({
      uri: `${sandbox.url}/media/uploads/no_users_assignment.png`,
    });
    expect(screen.getByRole('button', { name: 'Voice message, not available' })).toBeDisabled();
    // This one is pressed first and must do nothing: had it started a download, its address would
    // stand in the list compared below, which holds the https: one alone. The labels are matched
    // whole, so the next query finds just the other document.
    await user.press(screen.getByLabelText('PDF document, not available'));
    await user.press(screen.getByLabelText('PDF document'));
    // the https: one is fetched, and fails: this machine reaches no host but the sandbox
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Something went wrong'));
    expect(blobUtilRecord.downloads.map((d: { url: string }) => d.url)).toEqual([
      'https://files.example/worksheet.pdf',
    ]);
  });

  it('asks nothing for an assignment whose id is not one, and shows the deleted line of a client', async () => {
    await openChat({
      conversations: [
        {
          ...storedConversation(2001, 'Alex Tan', 0),
          messages: [
            storedMessage('conv-2001', 1, 2001, '', {
              attachments: [{ type: 4, content: JSON.stringify({ assignmentId: '../../user/auth/me' }) }],
            }),
            storedMessage('conv-2001', 2, 2001, 'gone', { deleted: true }),
          ],
        },
      ],
    });
    expect(screen.getByTestId('AssignmentPlaceholder')).toBeTruthy();
    // The line depends on the sender. Message 2 comes from the client, so it reads differently
    // from the provider's own deleted message, "You deleted this message".
    expect(screen.getByText('This message was deleted.')).toBeTruthy();
    // the Assignments tab's own library requests aside, nothing under mirel/ was asked
    const asked = sandbox.requests.map(r => r.path).filter(path => path.startsWith('mirel/'));
    expect(asked.filter(path => !['mirel/assignments', 'mirel/assignments/config'].includes(path))).toEqual(
      [],
    );
  });
});

describe('the options sheet', () => {
  it('says an SOS request the service did not take was not sent, and sends it again', async () => {
    await openChat();
    // The refusal is in the reply's body, which says success: false next to a status code of 200.
    // The app has to read that field to know that the request was not taken.
    sandbox.fail({ path: 'provider/sos', times: 1, body: { success: false, statusCode: 200 } });
    await user.press(screen.getByRole('button', { name: 'More options' }));
    await user.press(await screen.findByText('Send SOS details'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Answers the latest dialog by running the handler of the button with this text. A text that
    // matches no button does nothing, so the step after each answer has to check its effect.
    const answer = async (text: string) => {
      const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
      await act(async () => buttons.find(button => button.text === text)?.onPress?.());
    };
    await answer('Yes');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls.at(-1)[0]).toBe('The SOS request was not sent');
    await answer('Try again');
    const sos = () => sandbox.requests.filter(r => r.path === 'provider/sos');
    await waitFor(() => expect(sos().every(r => r.answered)).toBe(true));
    expect(sos()).toHaveLength(2);
    // Still two dialogs, the question and the failure: the second request was taken, so no further
    // one may open.
    expect(alert).toHaveBeenCalledTimes(2);
    await screen.findByText(/This message contains required information for emergency purpose/);
  });

  it('sends the SOS helplines as a chat message and the SOS request after "Yes", nothing after "No"', async () => {
    await openChat();
    const sos = () => sandbox.requests.filter(r => r.path === 'provider/sos');
    // "No" comes first, so that the request count can be checked at zero before "Yes" makes one.
    // The dialogs add up over both rounds, hence one expected in the first and two in the second.
    for (const answer of ['No', 'Yes']) {
      await user.press(screen.getByRole('button', { name: 'More options' }));
      await user.press(await screen.findByText('Send SOS details'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(answer === 'No' ? 1 : 2));
      const buttons: { text: string; onPress?: () => void }[] = alert.mock.calls.at(-1)[2];
      expect(alert.mock.calls.at(-1)[0]).toBe('Send SOS helpline information to client?');
      await act(async () => buttons.find(button => button.text === answer)?.onPress?.());
      if (answer === 'No') expect(sos()).toHaveLength(0);
    }
    await waitFor(() => expect(sos()).toHaveLength(1));
    // The client's id and the provider's go as numbers, while the role goes as text. toEqual tells
    // '0' from 0, so a change of type fails here.
    expect(sos()[0].body).toEqual({ userId: 2001, providerRole: '0', providerId: PROVIDER });
    expect(
      await screen.findByText(/This message contains required information for emergency purpose/),
    ).toBeTruthy();
  });
});
