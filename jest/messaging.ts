import { act } from '@testing-library/react-native';

// Builders of the sandbox's conversations, for chat and Messages-tab tests to seed with and read back.
export { storedConversation, storedMessage } from '../sandbox/fixtures/messaging';
export type { StoredConversation } from '../sandbox/fixtures/messaging';

/**
 * A call to the sandbox's messaging controls (a client's message, a new client, dropped sockets).
 * What the app draws from the socket events it sets off lands inside act().
 */
export const messagingControl = (sandboxUrl: string, path: string, body: unknown = {}) =>
  act(() =>
    fetch(`${sandboxUrl}/__sandbox/messaging/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then(reply => reply.json() as Promise<unknown>),
  );

/** How many of the app's sockets the sandbox has connected now. */
export const socketsConnected = (sandboxUrl: string): Promise<number> =>
  fetch(`${sandboxUrl}/__sandbox/messaging/sockets`)
    .then(reply => reply.json() as Promise<{ connected: number }>)
    .then(body => body.connected);
