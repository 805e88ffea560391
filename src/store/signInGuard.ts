import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { asRecord } from '@/services/guards';

type Dispatch = (action: unknown) => unknown;
type Thunk = (dispatch: Dispatch, getState: () => unknown, extra: unknown) => unknown;

// Which sign-in the app is in: it moves on whenever a signed-in provider signs out or another
// provider takes their place. A token the service renews for the same provider keeps it, so the
// replies already on their way still land. Kept outside the state, since sign-out puts the state
// back to its initial values.
let generation = 0;

// thunks that must be handed the store's own dispatch (see `onStoreDispatch`)
const runOnStoreDispatch = new WeakSet<object>();

/**
 * Marks a thunk to be run with the store's own dispatch rather than one bound to the sign-in: the
 * service reads keep their bookkeeping under that dispatch. What such a thunk dispatches in turn (the
 * request itself, whose reply writes the cache) goes through this guard again and is bound as usual.
 */
export const onStoreDispatch = <T extends object>(thunk: T): T => {
  runOnStoreDispatch.add(thunk);
  return thunk;
};

/** The current sign-in's number; a thunk compares it with the one it started in. */
export const currentSignInGeneration = () => generation;

/**
 * `effect` bound to the sign-in current now: once that provider has signed out, or another has signed
 * in, calling it does nothing. What a reply shows the provider (an alert, a toast) passes this check, as
 * what it stores passes the guard below, so a late reply never speaks to the next provider.
 */
export function inThisSignIn<A extends unknown[]>(effect: (...args: A) => void): (...args: A) => void {
  const startedIn = generation;
  return (...args) => {
    if (generation === startedIn) effect(...args);
  };
}

// who is signed in: nothing while signed out, else the provider's id (the token when it has none)
const signInOf = (state: unknown): unknown => {
  const auth = asRecord(asRecord(state).auth);
  if (!auth.token) return null;
  return asRecord(auth.details).id ?? auth.token;
};

/**
 * Runs every thunk with a dispatch bound to the sign-in it started in: once that provider has signed
 * out (or another signed in), whatever the thunk still dispatches is dropped, so a late reply can
 * never write one provider's data into the next one's store. Thunks it dispatches are bound to the
 * same sign-in. Placed before the thunk middleware, it runs the thunks itself.
 */
export const signInGuard: Middleware = api => {
  const runThunk = (thunk: Thunk, startedIn: number): unknown => {
    const boundDispatch: Dispatch = action => {
      if (typeof action === 'function') {
        return runOnStoreDispatch.has(action)
          ? api.dispatch(action as never)
          : runThunk(action as Thunk, startedIn);
      }
      if (generation !== startedIn) return action;
      return api.dispatch(action as UnknownAction);
    };
    return thunk(boundDispatch, api.getState, undefined);
  };
  return next => action => {
    if (typeof action === 'function') {
      return runOnStoreDispatch.has(action) ? next(action) : runThunk(action as Thunk, generation);
    }
    const before = signInOf(api.getState());
    const result = next(action);
    if (before !== null && signInOf(api.getState()) !== before) generation += 1;
    return result;
  };
};
