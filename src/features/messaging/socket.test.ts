// The socket against the sandbox's real Socket.IO server (real timers: the client keeps its own).
import { messagingControl } from '../../../jest/messaging';
import { startSandbox, type Sandbox } from '../../../jest/sandbox';
import { clearAuthData, setAuthData, store } from '@/store';
import {
  addSocketListener,
  ChatListener,
  closeSocket,
  isSocketConnected,
  RECONNECTED,
  setupSocket,
} from './socket';

/**
 * A new one for each test, so the helpers read it when called and not when defined.
 */
let sandbox: Sandbox;

const control = (path: string, body: unknown = {}) => messagingControl(sandbox.url, path, body);

/** The next `count` payloads of the event. */
const next = (event: Parameters<typeof addSocketListener>[0], count = 1) =>
  new Promise<unknown[]>(resolve => {
    // The listener is attached before the promise is returned, so call this after setupSocket and
    // before whatever triggers the event. With no socket the listener is never attached and the
    // promise stays pending.
    const seen: unknown[] = [];
    const stop = addSocketListener(event, payload => {
      seen.push(payload);
      if (seen.length < count) return;
      stop();
      resolve(seen);
    });
  });

/**
 * Looks every 10 ms at the current socket, so after a second set-up it waits for the new one. It
 * has no time limit of its own.
 */
const connected = () =>
  new Promise<void>(resolve => {
    const check = () => (isSocketConnected() ? resolve() : setTimeout(check, 10));
    check();
  });

// The token must be in the store before setupSocket, which reads it once, when it opens the
// socket.
beforeEach(async () => {
  sandbox = await startSandbox();
  store.dispatch(setAuthData({ token: sandbox.tokenFor(), id: sandbox.provider.id }));
});

afterEach(() => {
  closeSocket();
  store.dispatch(clearAuthData());
});

it('subscribes nothing and raises nothing before a socket is set up', () => {
  expect(isSocketConnected()).toBe(false);
  // The trailing call runs the returned unsubscribe as well, so both halves are covered.
  expect(() => addSocketListener(ChatListener.NEW_MESSAGE, () => undefined)()).not.toThrow();
});

it('is refused without a token the service issued', async () => {
  store.dispatch(setAuthData({ token: 'not-issued', id: sandbox.provider.id }));
  const socket = setupSocket();
  const refusal = await new Promise<Error>(resolve => socket.once('connect_error', resolve));
  expect(refusal.message).toBe('unauthorized');
  expect(isSocketConnected()).toBe(false);
});

it('hears a live message, a deletion, a new client and the unread total', async () => {
  setupSocket();
  await connected();
  // Both waits begin before the message is sent; an event that arrived ahead of its listener would
  // be lost.
  const message = next(ChatListener.NEW_MESSAGE);
  const total = next(ChatListener.UNREAD_COUNT);
  await control('client-message', { conversationId: 'conv-2002', message: 'Are we still on?' });
  expect(await message).toEqual([
    expect.objectContaining({ conversationId: 'conv-2002', senderId: 2002, message: 'Are we still on?' }),
  ]);
  // the seed's two and one unread, and this one
  expect(await total).toEqual([{ totalUnreadCount: 4 }]);

  const client = next(ChatListener.NEW_CLIENT);
  await control('new-client', { userId: 2020, friendlyName: 'Nora Quinn' });
  expect(await client).toEqual([{ userId: 2020 }]);

  const deleted = next(ChatListener.DELETED_MESSAGE);
  // Deleted through the service's own API with the provider's token, so the event heard is the
  // service's answer to a real deletion.
  const reply = await fetch(`${sandbox.url}/api/velin/conversations/conv-2001/messages/conv-2001-m2`, {
    method: 'DELETE',
    headers: { authorization: store.getState().auth.token ?? '' },
  });
  expect(reply.status).toBe(200);
  expect(await deleted).toEqual([{ conversationId: 'conv-2001', messageId: 'conv-2001-m2' }]);
});

it('keeps one connection: a second set-up closes the first, and sign-out closes it with its handlers', async () => {
  const first = setupSocket();
  await connected();
  const second = setupSocket();
  // The first socket is disconnected inside setupSocket, so this holds without waiting.
  expect(first.connected).toBe(false);
  await connected();
  let heard = 0;
  addSocketListener(ChatListener.NEW_MESSAGE, () => (heard += 1));
  // The store's subscriber closes the socket during this dispatch, hence the immediate checks
  // below.
  store.dispatch(clearAuthData());
  expect(second.connected).toBe(false);
  expect(second.hasListeners(ChatListener.NEW_MESSAGE)).toBe(false);
  expect(isSocketConnected()).toBe(false);
  sandbox.emit(ChatListener.NEW_MESSAGE, { id: 'late' });
  // Leaves time for a stray payload to arrive before the count is read.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(heard).toBe(0);
});

it('comes back by itself after a dropped connection, and says so', async () => {
  setupSocket();
  await connected();
  // The first connection has been counted as 1, which raises nothing; the one after the drop makes
  // it 2, and the handler fires.
  const back = next(RECONNECTED);
  await control('drop-sockets');
  await back;
  expect(isSocketConnected()).toBe(true);
  const message = next(ChatListener.NEW_MESSAGE);
  await control('client-message', { conversationId: 'conv-2001', message: 'After the drop' });
  expect(await message).toEqual([expect.objectContaining({ message: 'After the drop' })]);
});
