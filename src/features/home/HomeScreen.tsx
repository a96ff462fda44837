import type { ReactNode } from 'react';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import styles from './HomeFeedScreen.module.css';

export interface HomeScreenProps {
  /** The app bar above the feed; handed the logo tap, which refreshes the feed. */
  appBar?: (onLogoTap: () => void) => ReactNode;
  /** Whether the shell's bottom ad strip covers the end of the page. */
  bottomAdVisible?: boolean;
}

/** The feed: its layouts, cards and HTML sanitiser are kept out of the first load so the splash paints sooner. */
const feed = lazyView(
  () => import('./HomeFeedScreen.tsx'),
  (module) => module.HomeFeedScreen,
);

/**
 * Starts fetching the feed's code. Start-up calls this once the splash is up, so the code is in
 * place by the time the shell shows the home tab; a failed fetch is tried again when the tab draws.
 */
export const preloadHomeScreen = feed.preload;

/** The home tab of the main shell. */
export function HomeScreen(props: HomeScreenProps) {
  // Until the feed can draw, the app bar stays above the spinner or the error view.
  const framed = (body: ReactNode) => (
    <div className={styles.screen}>
      {props.appBar?.(() => undefined)}
      <div className={styles.scroller}>
        <div className={styles.centre}>{body}</div>
      </div>
    </div>
  );
  return (
    <LazyRegion
      view={feed}
      props={props}
      fallback={framed(<LoadingIndicator />)}
      failed={(retry) => framed(<ErrorRetryView onRetry={retry} />)}
    />
  );
}
