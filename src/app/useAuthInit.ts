import { useEffect, useState } from 'react';
import { VelinService } from '@/features/messaging';
import { fetchAppConfig, fetchProviderConfig, fetchUserDetails, linkProvider } from '@/services/auth';
import { store, useAppDispatch } from '@/store';

/**
 * The signed-in start-up: the user record, the app and provider configurations and the messaging
 * token, all at once. Ready once all four have settled, whatever their outcome.
 */
export function useAuthInit(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let shown = true;
    // settles whatever the four do
    void Promise.allSettled([
      dispatch(fetchUserDetails()),
      dispatch(fetchAppConfig()),
      dispatch(fetchProviderConfig()),
      VelinService.getVelinToken(),
    ]).then(() => {
      if (!shown) return;
      // a launch that starts signed in links the provider here; a fresh sign-in already did
      linkProvider(store.getState().auth?.details);
      setReady(true);
    });
    return () => {
      shown = false;
      setReady(false);
    };
  }, [dispatch]);

  return ready;
}
