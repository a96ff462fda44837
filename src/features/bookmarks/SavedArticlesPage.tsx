/*
 * Shows the reader's saved entries from the app-held BookmarksController and passes scrolling,
 * opening and removal on. The page starts no first load itself: openSavedArticles resets the
 * controller and asks for the first page before pushing this one. Later pages are asked for
 * through the scroll handler, and each change comes back as new holder state. A tap is turned into
 * a target by savedArticleTarget, which picks the browser, the video page or the story page.
 */
import { useRef } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
import { LoadingPanel } from '../../core/ui/LoadingPanel.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import type { BookmarkEntry } from '../../data/models/BookmarksResponse.ts';
import { platform } from '../../platform/platform.ts';
import { StoryPage } from '../story/StoryPage.tsx';
import { VideoStoryPage } from '../story/VideoStoryPage.tsx';
import { BookmarksController } from './BookmarksController.ts';
import { SavedArticleItem } from './SavedArticleItem.tsx';
import styles from './SavedArticlesPage.module.css';
import { savedArticleTarget } from './savedArticleRow.ts';

/** The reader's saved articles, paged as the list reaches its end. */
export function SavedArticlesPage() {
  const bookmarks = useHolder(BookmarksController);
  // loading hides the rows behind the loader, while busy leaves them visible under it, as during a
  // removal.
  const { loading, busy, entries } = useHolderState(BookmarksController);
  const navigator = useNavigator();
  // Null while no list is rendered, which is why the scroll handler checks it.
  const list = useRef<HTMLDivElement>(null);

  // Works out how many pixels remain below the view. A height of 2000, a view of 600 and a
  // scrollTop of 1399.5 leave 0.5, which counts as the end; scrollTop can be fractional, so a test
  // for exactly 0 could miss it.
  const onScroll = () => {
    const element = list.current;
    if (element)
      bookmarks.onListScrolled(element.scrollHeight - element.scrollTop - element.clientHeight <= 1);
  };

  const open = (entry: BookmarkEntry) => {
    const target = savedArticleTarget(entry, FlavourConfig.instance.siteRoot);
    switch (target.kind) {
      // The address is neither on the site nor launchable, so the tap does nothing.
      case 'none':
        return;
      case 'outside':
        // The launch is not awaited, so the catch is what keeps a rejected one from becoming an
        // unhandled rejection; it is only logged.
        void platform()
          .urlLauncher.launch(target.url, 'platformDefault')
          .catch((error: unknown) => console.debug(`launchUrl error ${String(error)}`));
        return;
      case 'video':
        AppNavigator.push(navigator, <VideoStoryPage slug={target.slug} type="video" />);
        return;
      case 'story':
        AppNavigator.push(navigator, <StoryPage slug={target.slug} storyTemplate={target.template} />);
        return;
    }
  };

  // With entries the list stays mounted even while loading. Without them the message waits until
  // loading is over, so it does not flash before the first answer. Rows are keyed by entry id, so
  // removing one keeps the others' elements; an entry with an empty id falls back to its position,
  // such as "row-3".
  return (
    <main className={styles.page} data-testid="saved-articles-page">
      <PageAppBar title="Saved Article" fontFamily="Roboto" elevation={1} />
      {entries.length > 0 ? (
        // Hidden rather than taken away while a page loads, so the reader's place is kept.
        <div
          ref={list}
          className={styles.list}
          style={loading ? { visibility: 'hidden' } : undefined}
          onScroll={onScroll}
          data-testid="saved-articles-list"
        >
          {entries.map((entry, i) => (
            <div key={entry.id === '' ? `row-${i}` : entry.id}>
              {i > 0 && (
                <div className={styles.divider}>
                  <AppDivider height={1} />
                </div>
              )}
              <BuildGuard>
                <SavedArticleItem
                  entry={entry}
                  onOpenTap={() => open(entry)}
                  onRemoveTap={() => void bookmarks.removeBookmark(entry, undefined, entry.attributes.url)}
                />
              </BuildGuard>
            </div>
          ))}
        </div>
      ) : (
        !loading && <NoDataView message="No saved article found" />
      )}
      {(loading || busy) && (
        <div className={styles.loader}>
          <LoadingPanel />
        </div>
      )}
    </main>
  );
}
