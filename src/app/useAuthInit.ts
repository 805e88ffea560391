import { useEffect, useState } from 'react';
import { useAppDispatch } from '@/store';
import { startSignedInSide } from './signedInStartUp';

/**
 * Whether the signed-in start-up (`startSignedInSide`) has settled, whatever its outcome. The navigator
 * starts it at sign-in; the tabs wait for that one (and start it themselves if they come first).
 */
export function useAuthInit(): boolean {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);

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
