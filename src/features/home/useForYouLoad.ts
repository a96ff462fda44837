import { useEffect } from 'react';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ForYouController, type ForYouState } from './ForYouController.ts';

/**
 * The nearest for-you holder's state, asked for `limit` picks when the view is set up (if the
 * reader is signed in and none are loaded yet), and again for each new session. A view that is gone
 * gets no more of its own load.
 */
export function useForYouLoad(limit: number): ForYouState {
  const forYou = useHolder(ForYouController);
  const state = useHolderState(ForYouController);
  // Read at each drawing: a sign-in or sign-out draws the view again and starts its load anew.
  const authToken = SessionCache.authToken;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the session's token is no React value, but a new one must start the load again
  useEffect(() => {
    let mounted = true;
    void forYou.loadWhenSignedIn(limit, authToken, () => mounted);
    return () => {
      mounted = false;
    };
  }, [forYou, limit, authToken]);
  return state;
}
