import { VelinService } from '@/features/messaging';
import { readSessionsAtStartUp } from '@/features/sessions';
import { fetchAppConfig, fetchProviderConfig, fetchUserDetails, linkProvider } from '@/services/auth';
import { currentSignInGeneration, store, type AppDispatch } from '@/store';

// the start-up of a sign-in, while it is under way or once it has settled
let current: { signIn: number; settled: Promise<void> } | undefined;

/**
 * The signed-in start-up: the user record, the app and provider configurations and the messaging
 * token, all at once, and the Sessions tab's first read once the records are in; settles once the
 * first four have, whatever their outcome. Asked again for the same sign-in, it gives the one already
 * under way or settled: the app starts it as soon as a provider is signed in (while the screens' code
 * may still be loading) and the tabs wait for that same one. A token the service renews keeps the
 * sign-in, and so its start-up.
 */
export function startSignedInSide(dispatch: AppDispatch): Promise<void> {
  const signIn = currentSignInGeneration();
  if (current?.signIn !== signIn) {
    const records = Promise.allSettled([
      dispatch(fetchUserDetails()),
      dispatch(fetchAppConfig()),
      dispatch(fetchProviderConfig()),
    ]);
    // the coming sessions follow the records, without waiting for the messaging token
    readSessionsAtStartUp(dispatch, records);
    current = {
      signIn,
      settled: Promise.allSettled([records, VelinService.getVelinToken()]).then(() => {
        // a launch that starts signed in links the provider here; a fresh sign-in already did. A
        // start-up that settles after its provider signed out links no one.
        if (currentSignInGeneration() === signIn) linkProvider(store.getState().auth?.details);
      }),
    };
  }
  return current.settled;
}

/** Forgets the start-up of sign-in `signIn` once its side has gone, so a side shown again reads anew. */
export function forgetSignedInStart(signIn: number) {
  if (current?.signIn === signIn) current = undefined;
}
