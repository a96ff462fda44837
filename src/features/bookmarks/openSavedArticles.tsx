import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import type { BookmarksController } from './BookmarksController.ts';

// The page comes with its first opening, not with the drawer that links to it.
const savedArticlesPage = lazyView(
  () => import('./SavedArticlesPage.tsx'),
  (module) => module.SavedArticlesPage,
);

export function SavedArticlesRoute() {
  return <LazyRegion view={savedArticlesPage} props={{}} fallback={<LoadingIndicator />} />;
}

/** Starts the reader's saved list afresh, asks for its first page and opens the page that shows it. */
export function openSavedArticles(navigator: PageNavigator, bookmarks: BookmarksController): void {
  bookmarks.reset();
  void bookmarks.loadPage();
  AppNavigator.push(navigator, <SavedArticlesRoute />);
}
