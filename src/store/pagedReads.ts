// How the paged reads (infinite queries) meet what happens while a page is on its way: live changes
// are kept beside the pages and laid over them when the list is drawn, and a read of page 1 asked
// meanwhile waits for the read in flight instead of being dropped by the library.
import { useMemo } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { InfiniteData } from '@reduxjs/toolkit/query';
import { isRecord, type RecordId } from '@/services/guards';
import { useAppSelector } from './hooks';
import { liveChangeRecorded, type LoggedChange } from './liveChangesSlice';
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

const NO_CHANGES: readonly LoggedChange[] = Object.freeze([]);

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
 * The live layer of one paged read. Its changes are kept per cached list, in the order they came,
 * and `apply` lays each over the pages as they stand whenever the list is drawn: a page that lands
 * later (which the library builds from the pages it read when it started) cannot undo them, and a
 * list whose first page failed still shows them. A read of page 1 that lands holds the changes made
 * before it started, which are then dropped; those made while it was on its way are laid over its
 * reply, so `apply` must leave a list that already holds its change as it is. The pages are joined
 * by `keyOf`, each row's own key (its id unless told).
 */
export function liveLayer<Arg, Page extends { data: Item[] }, Item extends { id?: RecordId }, C>(
  endpoint: PagedEndpoint<Arg, Page>,
  apply: (list: Item[], change: C) => Item[],
  keyOf: (row: Item) => string = row => String(row.id),
) {
  const changesOf = (state: RootState, arg: Arg): readonly LoggedChange[] => {
    const key = cacheKeyOf(state, endpoint.name, arg);
    return (key && state.liveChanges[key]?.changes) || NO_CHANGES;
  };
  // each change was recorded by `change` below, from a `C`: the log is this layer's alone
  const draw = (pages: readonly Page[] | undefined, changes: readonly LoggedChange[]): Item[] =>
    changes.reduce((list, logged) => apply(list, logged.change as C), joinPages(pages ?? [], keyOf));

  return {
    /** The list as drawn now: the pages joined, with the live changes laid over them. */
    listOf: (state: RootState, arg: Arg) =>
      draw(endpoint.select(arg)(state).data?.pages, changesOf(state, arg)),

    /** Records a live change of the list; nothing while the list is not cached (its screen is closed). */
    change:
      (arg: Arg, change: C): AppThunk =>
      (dispatch, getState) => {
        const key = cacheKeyOf(getState(), endpoint.name, arg);
        if (key !== undefined) dispatch(liveChangeRecorded({ key, change }));
      },

    /** The list a screen draws from the pages its hook gave, with the live changes laid over them. */
    useList(arg: Arg, pages: readonly Page[] | undefined): Item[] {
      const changes = useAppSelector(state => changesOf(state, arg));
      return useMemo(() => draw(pages, changes), [pages, changes]);
    },
  };
}
