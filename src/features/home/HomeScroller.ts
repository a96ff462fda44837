import { createContext } from 'react';

/** The scroller the home's blocks live in, for views that watch how near the reader is; the viewport elsewhere. */
export const HomeScroller = createContext<Element | null>(null);
