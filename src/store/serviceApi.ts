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
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the library's own type parameters
  interface ApiModules<BaseQuery, Definitions, ReducerPath, TagTypes> {
    [STORE_DISPATCH_READS]: object;
  }
}

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown, extra: unknown) => unknown;
type Started = { refetch?: (options?: object) => unknown };
type ThunkMaker = (...args: never[]) => Thunk;
type Initiate = (arg: unknown, options?: object) => Thunk;

// the thunk makers already marked, so an endpoint injected again is not wrapped twice
const marked = new WeakSet<ThunkMaker>();

/** The same maker, its thunks run with the store's own dispatch. */
function onStoreMaker<F extends ThunkMaker>(make: F): F {
  if (marked.has(make)) return make;
  const onStore = ((...args: Parameters<F>) => onStoreDispatch(make(...args))) as F;
  marked.add(onStore);
  return onStore;
}

/** An endpoint's `initiate`, marked, with the refetch of what it starts marked too. */
function onStoreInitiate(initiate: Initiate): Initiate {
  if (marked.has(initiate)) return initiate;
  const onStore: Initiate = (arg, options) => {
    const thunk = initiate(arg, options);
    return onStoreDispatch<Thunk>((dispatch, getState, extra) => {
      const started = thunk(dispatch, getState, extra) as Started | undefined;
      // the library's own refetch would start an unmarked read: this is the same read, marked
      if (started && typeof started.refetch === 'function') {
        started.refetch = refetchOptions =>
          dispatch(onStore(arg, { subscribe: false, forceRefetch: true, ...refetchOptions }));
      }
      return started;
    });
  };
  marked.add(onStore);
  return onStore;
}

type Endpoint = { initiate?: Initiate; getRunningQuery?: ThunkMaker };
const RUNNING_UTILS = [
  'getRunningQueryThunk',
  'getRunningQueriesThunk',
  'getRunningMutationThunk',
  'getRunningMutationsThunk',
] as const;

/**
 * Every thunk of the library that reads its bookkeeping (an endpoint's `initiate`: a hook's read, its
 * next page, its refetch, the reads started again after an invalidation; and the look-ups of running
 * reads) runs with the store's own dispatch, under which the library keeps that bookkeeping. The
 * request each read starts passes the sign-in guard like any thunk, so its reply is dropped once its
 * provider has signed out.
 */
const storeDispatchReads: Module<typeof STORE_DISPATCH_READS> = {
  name: STORE_DISPATCH_READS,
  init: api => {
    const util = api.util as unknown as Record<(typeof RUNNING_UTILS)[number], ThunkMaker>;
    for (const name of RUNNING_UTILS)
      if (typeof util[name] === 'function') util[name] = onStoreMaker(util[name]);
    return {
      injectEndpoint(endpointName) {
        const endpoint = (api.endpoints as Record<string, Endpoint | undefined>)[endpointName];
        if (endpoint?.initiate) endpoint.initiate = onStoreInitiate(endpoint.initiate);
        if (endpoint?.getRunningQuery) endpoint.getRunningQuery = onStoreMaker(endpoint.getRunningQuery);
      },
    };
  },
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
