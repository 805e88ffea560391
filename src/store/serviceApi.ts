import { useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { buildCreateApi, coreModule, fakeBaseQuery, reactHooksModule } from '@reduxjs/toolkit/query/react';
import { onStoreDispatch } from './signInGuard';

/** Why a read came back without its data; the screen that made it decides what to show. */
export type ReadFailure = { reason: 'no-reply' | 'refused' | 'unreadable'; status?: number };

// The hooks' dispatch: their thunks get the store's own dispatch, under which the library keeps its
// subscriptions; the requests they start are bound to the sign-in by the store's guard.
const useReadsDispatch = (() => {
  const dispatch = useDispatch();
  return useMemo(
    () =>
      ((action: unknown) =>
        dispatch(
          (typeof action === 'function' ? onStoreDispatch(action) : action) as never,
        )) as typeof dispatch,
    [dispatch],
  );
}) as typeof useDispatch;

const createServiceApi = buildCreateApi(
  coreModule(),
  reactHooksModule({ hooks: { useDispatch: useReadsDispatch, useSelector, useStore } }),
);

/**
 * The service reads the screens make, cached by their arguments. Each feature adds its own endpoints
 * (`serviceApi.injectEndpoints`), whose query functions call the feature's API functions, so the
 * narrowing of every reply stays where it is. The cache is emptied at sign-out (`store.ts`), its
 * requests are bound to the sign-in that made them like every thunk, and it is never saved.
 *
 * A screen opened again reads afresh, showing what it held meanwhile; nothing is retried on its own.
 * Code outside a hook that starts a read dispatches `onStoreDispatch(endpoint.initiate(arg))`.
 */
export const serviceApi = createServiceApi({
  reducerPath: 'serviceApi',
  baseQuery: fakeBaseQuery<ReadFailure>(),
  tagTypes: [
    'Assignments',
    'Availability',
    'Billing',
    'CaseNotes',
    'Client',
    'Clients',
    'Conversations',
    'Meetings',
    'Messages',
  ],
  refetchOnMountOrArgChange: true,
  endpoints: () => ({}),
});

/** A read's result for a query function: the data, or the failure when there is none. */
export const readResult = <T>(
  data: T | undefined | null,
  failure: ReadFailure = { reason: 'no-reply' },
): { data: T } | { error: ReadFailure } =>
  data === undefined || data === null ? { error: failure } : { data };
