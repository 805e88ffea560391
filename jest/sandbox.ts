import type { Server as NetServer } from 'node:net';
import { act } from '@testing-library/react-native';
import { startSandbox as startServer, type Fixtures, type Sandbox } from '../sandbox/server';
import { setAuthData, store } from '@/store';

let running: Sandbox | undefined;

// opened by the test environment on a port the system chose; the app's settings point at it
const suite = globalThis as { __sandboxListener?: NetServer; __sandboxClaimed?: boolean };
const listener = suite.__sandboxListener;
suite.__sandboxClaimed = true;

/**
 * The sandbox for this suite, on the socket the app's development settings point at. The first call
 * starts it and closes it after the suite; later calls reset it to fresh data with the given seed.
 */
export async function startSandbox(seed?: Partial<Fixtures>): Promise<Sandbox> {
  if (running) {
    running.reset(seed);
    return running;
  }
  running = await startServer({ listener, seed });
  return running;
}

// the clock a test may fake does not hold up the wait for the last replies
const realTimeout = setTimeout;
const turn = () => new Promise(resolve => realTimeout(resolve, 10));

/**
 * Resolves once the sandbox has answered every request and no new one has come for a few turns,
 * so the replies a screen is waiting for land before the test ends. Gives up after ten seconds.
 */
export async function networkSettled(): Promise<void> {
  for (let quiet = 0, turns = 0; running && quiet < 3 && turns < 1000; turns++) {
    await turn();
    quiet = running.unanswered === 0 ? quiet + 1 : 0;
  }
}
(suite as { __networkSettled?: () => Promise<void> }).__networkSettled = networkSettled;

/** Waits, inside act(), until every reply the sandbox was holding back has reached the screens. */
export const repliesLanded = (): Promise<void> => act(networkSettled);

afterAll(async () => {
  await running?.close();
  running = undefined;
});

export type { Fixtures, Sandbox };
// what the request log shows in place of a password or code a body carried
export { KEPT_OUT } from '../sandbox/server';

/** The store signed in as the sandbox's demo provider, with a token the sandbox issued. */
export function signInTo(sandbox: Sandbox): void {
  const { password: _password, ...provider } = sandbox.provider;
  store.dispatch(setAuthData({ ...provider, token: sandbox.tokenFor() }));
}
