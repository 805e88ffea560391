import { useEffect, useState } from 'react';
import { fetchAppConfig } from '@/services/auth';
import { useAppDispatch } from '@/store';

/** The signed-out start-up: the app configuration. Ready once it has settled. */
export function useInit(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    // the thunk alerts a failure itself and resolves either way
    void dispatch(fetchAppConfig()).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return ready;
}
