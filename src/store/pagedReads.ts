// How the paged reads (infinite queries) meet what happens while a page is on its way: live changes
// are kept beside the pages and laid over them when the list is drawn, and a read of page 1 asked
// meanwhile waits for the read in flight instead of being dropped by the library.
import { useMemo } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { InfiniteData } from '@reduxjs/toolkit/query';
import { isRecord, type RecordId } from '@/services/guards';
import { useAppSelector } from './hooks';
import { drawList, keptRules, type LiveLog, type LiveRules } from './liveDiffs';
import { keepLiveChangesBy, liveChangeRecorded } from './liveChangesSlice';
import { joinPages } from './pagedList';
import { serviceApi } from './serviceApi';
import { onStoreDispatch } from './signInGuard';
import type { AppThunk, RootState } from './store';

// the library's look-up of a running read: the read's promise, which settles with its result
type RunningRead = ThunkAction<PromiseLike<unknown> | undefined, RootState, undefined, UnknownAction>;

/**
 * Page 1 of a paged read afresh, in place of the pages it holds. The library drops a read asked while
 * another of the same list is on its way (a next page, a first page) and hands back that one instead,
 * whose pages predate the reason to read again; so this waits for it to land, then reads.
 * `running` is the library's look-up of that read (`util.getRunningQueryThunk`), which must run with
 * the store's own dispatch, under which the library keeps its requests.
 */
export const readFirstPageAgain =
  <R>(
    running: RunningRead,
    read: () => ThunkAction<R, RootState, undefined, UnknownAction>,
  ): AppThunk<Promise<Awaited<R>>> =>
  async (dispatch): Promise<Awaited<R>> => {
    const inFlight = () => dispatch(onStoreDispatch(running));
    // another read may start as one lands (a next page asked at its reply): each is waited for
    for (let landing = inFlight(); landing; landing = inFlight()) await landing;
    const started: R = dispatch(read());
    return await started;
  };

/** Waits for the read of a list on its way, if there is one, to land or fail. */
export const readLanded =
  (running: RunningRead): AppThunk<Promise<void>> =>
  async dispatch => {
    await dispatch(onStoreDispatch(running));
  };

/**
 * The options of a read started again by a screen (a pull, a return): always a request, and no
 * subscription of its own, as the screen's hook holds one.
 */
export const READ_AGAIN = { subscribe: false, forceRefetch: true } as const;

// what the live layer needs of an infinite-query endpoint: its name and its cache
interface PagedEndpoint<Arg, Page> {
  name: string;
  select: (
    arg: Arg,
  ) => (state: RootState) => { data?: InfiniteData<Page, unknown>; isUninitialized: boolean };
}

// a query argument as text, the same for equal arguments whatever the order of their fields
const argText = (arg: unknown) =>
  JSON.stringify(arg ?? null, (_key, value: unknown) =>
    isRecord(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => a.localeCompare(b)))
      : value,
  );

/** The cache key of the endpoint's list for `arg`, while it is cached. */
function cacheKeyOf(state: RootState, endpointName: string, arg: unknown): string | undefined {
  const wanted = argText(arg);
  const queries = state[serviceApi.reducerPath].queries;
  return Object.keys(queries).find(key => {
    const entry = queries[key];
    return entry?.endpointName === endpointName && argText(entry.originalArgs) === wanted;
  });
}

/**
 * The live layer of one paged read. Each change is folded, as it comes, into the difference of the
 * record it is about (by the record's id), following the read's `rules`; a draw lays the differences
 * over the pages as they stand, in one pass, however many changes came. A page that lands later
 * (which the library builds from the pages it read when it started) cannot undo them, and a list
 * whose first page failed still shows them. A read of page 1 that lands holds what changed before it
 * started: the rules take that out of each difference, and what is left is laid over its reply.
 * Records are known by `keyOf`, each row's own key (its id unless told); a change names the key of
 * the record it is about.
 */
export function liveLayer<Arg, Page extends { data: Item[] }, Item extends { id?: RecordId }, C, D>(
  endpoint: PagedEndpoint<Arg, Page>,
  rules: LiveRules<C, D, Item>,
  keyOf: (row: Item) => string = row => String(row.id),
) {
  // the slice folds with the rules of the endpoint a change names; only this layer's changes name it
  const kept = keptRules(rules);
  keepLiveChangesBy(endpoint.name, kept);
  const logOf = (state: RootState, arg: Arg): LiveLog | undefined => {
    const key = cacheKeyOf(state, endpoint.name, arg);
    return key === undefined ? undefined : state.liveChanges[key];
  };
  const recorded = (key: string, changes: [string, C][]) =>
    liveChangeRecorded({
      key,
      endpointName: endpoint.name,
      changes: changes.map(([id, change]) => ({ id, change })),
    });
  const draw = (pages: readonly Page[] | undefined, log: LiveLog | undefined): Item[] =>
    drawList(joinPages(pages ?? [], keyOf), log, kept, keyOf);

  return {
    /** The list as drawn now: the pages joined, with the live changes laid over them. */
    listOf: (state: RootState, arg: Arg) => draw(endpoint.select(arg)(state).data?.pages, logOf(state, arg)),

    /** The difference of one record as it stands (none without a change since the pages that hold it). */
    diffOf: (state: RootState, arg: Arg, record: Item): D | undefined =>
      logOf(state, arg)?.diffs[keyOf(record)]?.diff as D | undefined,

    /** The clock of the list's live changes now: a read that starts now holds every change before it. */
    clockOf: (state: RootState, arg: Arg): number => logOf(state, arg)?.clock ?? 0,

    /**
     * Records live changes, each of the record of its key, in their order; nothing while the list is
     * not cached (its screen is closed).
     */
    change:
      (arg: Arg, ...changes: [string, C][]): AppThunk =>
      (dispatch, getState) => {
        const key = cacheKeyOf(getState(), endpoint.name, arg);
        if (key !== undefined) dispatch(recorded(key, changes));
      },

    /** Records a change of one record in every cached list of the read that keeps a difference of it. */
    changeWherever:
      (recordKey: string, change: C): AppThunk =>
      (dispatch, getState) => {
        const state = getState();
        const queries = state[serviceApi.reducerPath].queries;
        for (const [key, log] of Object.entries(state.liveChanges))
          if (queries[key]?.endpointName === endpoint.name && log.diffs[recordKey])
            dispatch(recorded(key, [[recordKey, change]]));
      },

    /** The list a screen draws from the pages its hook gave, with the live changes laid over them. */
    useList(arg: Arg, pages: readonly Page[] | undefined): Item[] {
      const log = useAppSelector(state => logOf(state, arg));
      return useMemo(() => draw(pages, log), [pages, log]);
    },
  };
}
