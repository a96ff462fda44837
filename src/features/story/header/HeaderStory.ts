import { createContext, useContext } from 'react';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import type { Story } from '../../../data/models/Story.ts';
import { StoryController } from '../StoryController.ts';

/**
 * The story a header draws. Its parts read it from here rather than from the page's holder, so the
 * header can stand with the card's story while the page's own answer is still on its way.
 */
export const HeaderStory = createContext<Story | undefined>(undefined);

/** The story of the header around the caller; the page's loaded story where no header gives one. */
export function useHeaderStory(): Story | undefined {
  const given = useContext(HeaderStory);
  const { story } = useHolderState(StoryController);
  return given ?? story;
}
