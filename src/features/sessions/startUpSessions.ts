// What the Sessions tab's first fetch needs, asked for at sign-in and held until the tab takes it.
import { NotificationService, type PushDeviceState } from '@/services/NotificationService';
import { currentSignInGeneration, type AppDispatch } from '@/store';
import { getSessions } from './api';

/**
 * The coming sessions (written to the store; whether they were read) and the device's push state, on
 * their way or in.
 */
export interface StartUpSessions {
  sessions: Promise<boolean>;
  device: Promise<PushDeviceState>;
}

let held: (StartUpSessions & { signIn: number }) | undefined;

/**
 * Asks for the coming sessions once `ready` has settled (the sign-in's start-up has the account's
 * zone and language then: every request carries them, and the sessions' times are given in that
 * zone), and for the device's push state at once, so the Sessions tab finds both read or on their way
 * when it mounts. A sign-out meanwhile asks nothing more, and a reply after it is dropped as every
 * read's is.
 */
export function readSessionsAtStartUp(dispatch: AppDispatch, ready: Promise<unknown>): void {
  const signIn = currentSignInGeneration();
  held = {
    signIn,
    sessions: ready.then(async () =>
      currentSignInGeneration() === signIn ? dispatch(getSessions()) : false,
    ),
    device: NotificationService.getDeviceState(),
  };
}

/**
 * What the current sign-in's start-up asked for, once; later calls, and a sign-in whose start-up
 * asked nothing, give nothing, and the tab asks itself.
 */
export function takeStartUpSessions(): StartUpSessions | undefined {
  const taken = held?.signIn === currentSignInGeneration() ? held : undefined;
  held = undefined;
  return taken && { sessions: taken.sessions, device: taken.device };
}
