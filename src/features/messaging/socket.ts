// The one realtime socket of the signed-in provider. The app only listens on it.
import { io, type Socket } from 'socket.io-client';
import { getRegionURLs } from '@/services/Config';
import { store } from '@/store';
import { log } from '@/utils/log';

/** The names of the socket's events. */
export const ChatListener = {
  NEW_MESSAGE: 'new_message',
  DELETED_MESSAGE: 'message_deleted',
  NEW_CLIENT: 'new_client',
  CLIENT_UPGRADE: 'client_upgrade',
  UNREAD_COUNT: 'unread_count',
} as const;
export type ChatEvent = (typeof ChatListener)[keyof typeof ChatListener];

/** The socket's own arrival after a lost connection: what was pushed meanwhile must be fetched. */
export const RECONNECTED = 'reconnected';

type Handler = (payload: unknown) => void;

let current: Socket | undefined;
// connections made by the current socket; a second one is a comeback after a loss
let connections = 0;

/** Closes the current socket and drops every handler on it. */
export function closeSocket(): void {
  if (!current) return;
  current.removeAllListeners();
  current.disconnect();
  current = undefined;
}

/** Opens the socket with the provider's token of now; an earlier socket is closed first. */
export function setupSocket(): Socket {
  closeSocket();
  const address = getRegionURLs('socket');
  log.debug(`socket: ${address}`);
  current = io(address, {
    transports: ['websocket'],
    auth: { token: store.getState().auth?.token ?? '' },
  });
  connections = 0;
  current.on('connect', () => {
    connections += 1;
  });
  return current;
}

export function isSocketConnected(): boolean {
  return current?.connected === true;
}

/**
 * Calls the handler at every arrival of the event on the current socket. `RECONNECTED` fires each
 * time a lost connection comes back. Gives the unsubscribe; without a socket it does nothing.
 */
export function addSocketListener(event: ChatEvent | typeof RECONNECTED, handler: Handler): () => void {
  const socket = current;
  if (!socket) return () => undefined;
  if (event === RECONNECTED) {
    const onConnect = () => {
      if (connections > 1) handler(undefined);
    };
    socket.on('connect', onConnect);
    return () => socket.off('connect', onConnect);
  }
  socket.on(event, handler);
  return () => socket.off(event, handler);
}

// sign-out leaves no connection of the previous provider behind
store.subscribe(() => {
  if (current && !store.getState().auth?.token) closeSocket();
});
