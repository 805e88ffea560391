import { useCallback, useState } from 'react';
import { handled } from '@/services/handled';

/**
 * The pull-to-refresh spinner of a read: shown from the pull until the read it starts has settled,
 * whatever came back (a rejection goes to the crash reports). A read the screen starts by itself (on
 * mount, on focus) shows no spinner.
 */
export function usePullRefresh(read: () => PromiseLike<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    handled(async () => {
      try {
        await read();
      } finally {
        setRefreshing(false);
      }
    })();
  }, [read]);
  return { refreshing, onRefresh };
}
