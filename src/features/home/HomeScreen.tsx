import { lazy, type ReactNode, Suspense } from 'react';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import styles from './HomeFeedScreen.module.css';

export interface HomeScreenProps {
  /** The app bar above the feed; handed the logo tap, which refreshes the feed. */
  appBar?: (onLogoTap: () => void) => ReactNode;
  /** Whether the shell's bottom ad strip covers the end of the page. */
  bottomAdVisible?: boolean;
}

let feedModule: Promise<typeof import('./HomeFeedScreen.tsx')> | undefined;

/**
 * Starts fetching the feed's code: its layouts, cards and HTML sanitiser are kept out of the first
 * load so the splash paints sooner. Start-up calls this once the splash is up, so the code is in
 * place by the time the shell shows the home tab.
 */
export function preloadHomeScreen(): Promise<typeof import('./HomeFeedScreen.tsx')> {
  feedModule ??= import('./HomeFeedScreen.tsx');
  return feedModule;
}

const HomeFeedScreen = lazy(async () => ({ default: (await preloadHomeScreen()).HomeFeedScreen }));

/** The home tab of the main shell. */
export function HomeScreen(props: HomeScreenProps) {
  return (
    <Suspense
      fallback={
        <div className={styles.screen}>
          {props.appBar?.(() => undefined)}
          <div className={styles.centre}>
            <LoadingIndicator />
          </div>
        </div>
      }
    >
      <HomeFeedScreen {...props} />
    </Suspense>
  );
}
