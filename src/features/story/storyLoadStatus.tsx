import type { ReactNode } from 'react';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { VisualStoryPageRoute } from '../media/visual/VisualStoryPageRoute.tsx';
import type { StoryState } from './StoryController.ts';
import styles from './StoryPage.module.css';

/**
 * What a story page shows in place of its story: the loading view, the error view (whose button
 * leaves the page), the visual-story viewer, or "No data found". Undefined when the
 * story itself can be drawn.
 */
export function storyLoadStatus(state: StoryState, leave: () => void): ReactNode | undefined {
  if (state.isLoading) return <StoryLoadingView />;
  if (!state.story) {
    return (
      <div className={styles.centre} data-testid="story-error">
        <ErrorRetryView onRetry={leave} />
      </div>
    );
  }
  if (state.story.storyTemplate === 'visual-story') {
    return <VisualStoryPageRoute cards={state.cards} story={state.story} />;
  }
  if (state.cards.length === 0) return <NoDataView message="No data found" />;
  return undefined;
}

/**
 * The story's loading view: in the page's place, or `under` a header that is already drawn, where
 * it takes the rest of the screen below it rather than a screen of its own.
 */
export function StoryLoadingView({ under = false }: { under?: boolean }) {
  return (
    <div className={under ? styles.under : styles.centre} data-testid="story-loading">
      <LoadingIndicator />
    </div>
  );
}
