import { useState } from 'react';
import { handled } from '@/services/handled';

/** A pull to refresh: the list's spinner shows until the read it starts has settled. */
export function usePullRefresh(refresh: () => PromiseLike<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = handled(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } finally {
      setRefreshing(false);
    }
  });
  return { refreshing, onRefresh };
}
