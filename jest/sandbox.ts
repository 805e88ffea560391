import type { Server as NetServer } from 'node:net';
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

afterAll(async () => {
  await running?.close();
  running = undefined;
});

export type { Fixtures, Sandbox };

/** The store signed in as the sandbox's demo provider, with a token the sandbox issued. */
export function signInTo(sandbox: Sandbox): void {
  const { password: _password, ...provider } = sandbox.provider;
  store.dispatch(setAuthData({ ...provider, token: sandbox.tokenFor() }));
}
