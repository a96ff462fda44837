import { useEffect } from 'react';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ForYouController, type ForYouState } from './ForYouController.ts';

/**
 * The nearest for-you holder's state, asked for `limit` picks when the view is set up (if the
 * reader is signed in and none are loaded yet). A view that is gone gets no more of its own load.
 */
export function useForYouLoad(limit: number): ForYouState {
  const forYou = useHolder(ForYouController);
  useEffect(() => {
    let mounted = true;
    void forYou.loadWhenSignedIn(limit, SessionCache.authToken, () => mounted);
    return () => {
      mounted = false;
    };
  }, [forYou, limit]);
  return useHolderState(ForYouController);
}
