import {
  buildCreateApi,
  coreModule,
  fakeBaseQuery,
  reactHooksModule,
  type Module,
} from '@reduxjs/toolkit/query/react';
import { onStoreDispatch } from './signInGuard';

/** Why a read came back without its data; the screen that made it decides what to show. */
export type ReadFailure = { reason: 'no-reply' | 'refused' | 'unreadable'; status?: number };

const STORE_DISPATCH_READS = 'storeDispatchReads';

declare module '@reduxjs/toolkit/query' {
  // A module is named in the library's own interface; declaration merging must repeat its type
  // parameters exactly, though this entry uses none of them.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- merged declarations repeat the library's parameters
  interface ApiModules<BaseQuery, Definitions, ReducerPath, TagTypes> {
    [STORE_DISPATCH_READS]: object;
  }
}

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, extra: unknown) => unknown;
type Started = { refetch?: (options?: object) => unknown };
type Initiate = (arg: unknown, options?: object) => Thunk;

// the `initiate`s already marked, so an endpoint injected again is not wrapped twice
const marked = new WeakSet<Initiate>();

/** An endpoint's `initiate`, marked, with the refetch of what it starts marked too. */
function onStoreInitiate(initiate: Initiate): Initiate {
  if (marked.has(initiate)) return initiate;
  const onStore: Initiate = (arg, options) => {
    const thunk = initiate(arg, options);
    return onStoreDispatch<Thunk>((dispatch, getState, extra) => {
      const started: Started | undefined = asStarted(thunk(dispatch, getState, extra));
      // the library's own refetch would start an unmarked read: this is the same read, marked
      if (started?.refetch) {
        started.refetch = refetchOptions =>
          dispatch(onStore(arg, { subscribe: false, forceRefetch: true, ...refetchOptions }));
      }
      return started;
    });
  };
  marked.add(onStore);
  return onStore;
}

// what an `initiate` thunk gives back: the read's promise, with its `refetch`
const asStarted = (value: unknown): Started | undefined =>
  typeof value === 'object' && value !== null ? value : undefined;

/**
 * Every thunk an endpoint's `initiate` makes (a hook's read, its next page, its refetch, the reads the
 * library starts again after an invalidation) runs with the store's own dispatch, under which the
 * library keeps its bookkeeping. The request each read starts passes the sign-in guard like any
 * thunk, so its reply is dropped once its provider has signed out. The app reads through hooks and
 * `initiate` only; the library's look-ups of running reads (`getRunningQuery...`) are not marked.
 */
const storeDispatchReads: Module<typeof STORE_DISPATCH_READS> = {
  name: STORE_DISPATCH_READS,
  init: api => ({
    injectEndpoint(endpointName) {
      // The library types each endpoint's `initiate` by its kind and its own generics; a wrapper that
      // passes every argument through cannot be written against that union, so the one record of
      // endpoints is read here by the shape all kinds share.
      const endpoint = (api.endpoints as Record<string, { initiate?: Initiate } | undefined>)[endpointName];
      if (endpoint?.initiate) endpoint.initiate = onStoreInitiate(endpoint.initiate);
    },
  }),
};

const createServiceApi = buildCreateApi(coreModule(), storeDispatchReads, reactHooksModule());

/**
 * The service reads the screens make, cached by their arguments. Each feature adds its own endpoints
 * (`serviceApi.injectEndpoints`), whose query functions call the feature's API functions, so the
 * narrowing of every reply stays where it is. The cache is emptied at sign-out (`store.ts`), its
 * requests are bound to the sign-in that made them like every thunk, and it is never saved.
 *
 * A screen opened again reads afresh, showing what it held meanwhile; nothing is retried on its own.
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
