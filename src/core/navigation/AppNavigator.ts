import type { ReactNode } from 'react';
import type { PageNavigator } from './PageNavigator.ts';

/** The fast routes' cross-fade: start gate, next story in place of the current one, restart. */
export const fastTransitionMs = 100;

let rootPage: (() => ReactNode) | undefined;

/** The app's two ways of opening a page, and its restart at the main shell. */
export const AppNavigator = {
  /** Opens a page above the current one, with the platform's page transition. */
  push(navigator: PageNavigator, page: ReactNode): void {
    navigator.push({ page: () => page });
  },

  /** Opens a page in the place of the calling page, which is removed. */
  pushFast(navigator: PageNavigator, page: ReactNode): void {
    navigator.replace({ page: () => page, transition: 'fade', transitionMs: fastTransitionMs });
  },

  /** Opens the main shell and removes every page beneath it down to a home route, if one is left. */
  restartAtRoot(navigator: PageNavigator): void {
    const page = rootPage;
    if (!page) throw new Error('AppNavigator.restartAtRoot: no root page registered');
    navigator.pushAndRemoveUntil(
      { page, transition: 'fade', transitionMs: fastTransitionMs },
      (route) => route.name === '/',
    );
  },

  /** Names the page that a restart opens: the main shell, registered by the app at start. */
  setRootPage(page: () => ReactNode): void {
    rootPage = page;
  },
};
