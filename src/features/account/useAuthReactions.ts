import { useEffect, useRef } from 'react';
import { useHolder } from '../../core/state/HolderScope.tsx';
import { AuthController, type AuthState } from './AuthController.ts';

/**
 * Runs the page's reaction to each new account state while the page is in the view tree; states
 * that arrive after it has left reach it no more.
 */
export function useAuthReactions(react: (state: AuthState) => void): AuthController {
  const auth = useHolder(AuthController);
  const latest = useRef(react);
  latest.current = react;
  useEffect(() => auth.subscribe((state) => latest.current(state)), [auth]);
  return auth;
}
