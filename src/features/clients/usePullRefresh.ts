import { useCallback, useState } from 'react';

/**
 * The pull-to-refresh spinner of a read: shown from the pull until the read it starts has ended,
 * whatever came back. A read the screen starts by itself (on mount, on focus) shows no spinner.
 */
export function usePullRefresh(read: () => PromiseLike<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // a read never rejects: its failure is in what it resolves with
    void Promise.resolve(read()).finally(() => setRefreshing(false));
  }, [read]);
  return { refreshing, onRefresh };
}
