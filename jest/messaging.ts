import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { chooseTab, renderApp } from './renderApp';
import type { Sandbox } from './sandbox';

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

/**
 * Launches the app signed in as the sandbox's provider and opens the chat with a client from the
 * Messages tab, once its socket is connected and the chat's first page has drawn.
 */
export async function openChatWith(sandbox: Sandbox, clientName = 'Alex tan'): Promise<void> {
  await renderApp({ signedInAs: sandbox });
  await chooseTab('Messages, tab, 3 of 5');
  await waitFor(async () => expect(await socketsConnected(sandbox.url)).toBe(1));
  await userEvent.press(await screen.findByText(clientName));
  await waitFor(() => expect(screen.getByTestId('ChatList').props.data?.length).toBeGreaterThan(0));
}
