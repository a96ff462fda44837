import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import type { SearchPageProps } from './SearchPage.tsx';

// The search page, its sheets and their libraries come with the tab's first showing.
const searchPage = lazyView(
  () => import('./SearchPage.tsx'),
  (module) => module.SearchPage,
);

/** The search tab of the main shell: the search page in a region of its own, with retry. */
export function SearchTab(props: SearchPageProps) {
  return (
    <LazyRegion
      view={searchPage}
      props={props}
      fallback={<LoadingIndicator />}
      failed={(retry) => (
        <div data-testid="search-tab-failed">
          <ErrorRetryView onRetry={retry} />
        </div>
      )}
    />
  );
}
