// The one rule every paged list follows. Pages are joined by each row's own key, so a list that
// shifted between two pages (a row added at the top) shows each row once; whether another page
// follows is read from what the service sent, before narrowing dropped anything; and a next page
// that failed stays that page's error, said at the list's end with "Try again", and is asked again
// when the provider reaches the end once more.
import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The pages' rows in one list, in their order, without a row whose key an earlier row had: paging by
 * page number shifts as rows are added at the top, so a page may repeat the end of the one before.
 * One pass, as the list is joined again at every page and may hold thousands.
 */
export function joinPages<T>(pages: readonly { data: readonly T[] }[], keyOf: (row: T) => string): T[] {
  const held = new Set<string>();
  const list: T[] = [];
  for (const page of pages)
    for (const row of page.data) {
      const key = keyOf(row);
      if (held.has(key)) continue;
      held.add(key);
      list.push(row);
    }
  return list;
}

/**
 * The paging options of a read by page number from `first`: the next page is asked for while `more`
 * says so of the pages read, a refresh starts again from the first page alone.
 */
export const pagedByNumber = <Page>(first: number, more: (last: Page, pages: Page[]) => boolean) => ({
  initialPageParam: first,
  getNextPageParam: (last: Page, pages: Page[], lastPageParam: number) =>
    more(last, pages) ? lastPageParam + 1 : undefined,
  refetchCachedPages: false,
});

/** Another page follows one the service sent full; the rows it sent count, not those kept. */
export const whileSentFull =
  (size: number) =>
  (last: { sent: number }): boolean =>
    last.sent >= size;

/** What the list's end shows: nothing, the next page on its way, or that it could not be loaded. */
export type ListEndState = 'idle' | 'loading' | 'failed';

/** What a paged read's hook tells of its next page. */
export interface NextPageRead {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  /** any read of the list on its way (a first page, a refresh, a next page) */
  isFetching: boolean;
  fetchNextPage: () => PromiseLike<unknown>;
}

/**
 * The list's end of a paged read. `onEndReached` asks for the next page, once at a time (two reports
 * in one moment ask once). After a failed page it asks again only once the provider has scrolled
 * away from the end and back: the list reports its end again by itself when the line that says so
 * changes its length, and that must not start a loop of requests. `retry` is the line's Try again.
 * `threshold` is the list's `onEndReachedThreshold`, the share of its height that counts as the end.
 */
export function useNextPage(read: NextPageRead, threshold: number) {
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, isFetching, fetchNextPage } = read;
  const asking = useRef(false);
  // set when the list left its end after the last page was asked for
  const leftEnd = useRef(false);

  const ask = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    leftEnd.current = false;
    void Promise.resolve(fetchNextPage()).finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage]);

  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    if (isFetchNextPageError && !leftEnd.current) return;
    ask();
  }, [ask, hasNextPage, isFetchNextPageError, isFetching]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (fromEnd > threshold * layoutMeasurement.height) leftEnd.current = true;
    },
    [threshold],
  );

  const retry = useCallback(() => {
    if (!isFetching) ask();
  }, [ask, isFetching]);

  const end: ListEndState = isFetchingNextPage
    ? 'loading'
    : isFetchNextPageError && !isFetching
      ? 'failed'
      : 'idle';
  return { end, onEndReached, onScroll, retry };
}
