import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/store';
import { signedInStartSettled, startSignedInSide } from './signedInStartUp';

/**
 * Whether the signed-in start-up (`startSignedInSide`) has settled, whatever its outcome. The navigator
 * starts it at sign-in; the tabs wait for that one (and start it themselves if they come first).
 */
export function useAuthInit(): boolean {
  const dispatch = useAppDispatch();
  // settled already (its code loaded after the reads came): the tabs draw at once
  const [ready, setReady] = useState(signedInStartSettled);

  useEffect(() => {
    let shown = true;
    void startSignedInSide(dispatch).then(() => {
      if (shown) setReady(true);
    });
    return () => {
      shown = false;
      setReady(false);
    };
  }, [dispatch]);

  return ready;
}
