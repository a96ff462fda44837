import { createContext, type RefObject, useContext } from 'react';

/**
 * The element that carries the theme's CSS variables. Whatever is drawn outside the page tree
 * (a sheet in a portal) goes into it, or its colours and sizes would be undefined. A ref, not a
 * value: setting it must not draw the whole app again at start.
 */
export const ThemeRootContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** The theme's element, or null outside the app (a portal then falls back to the document's body). */
export function useThemeRoot(): HTMLElement | null {
  return useContext(ThemeRootContext)?.current ?? null;
}
