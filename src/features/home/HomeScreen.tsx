import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import styles from './HomeFeedScreen.module.css';

export interface HomeScreenProps {
  /** The app bar above the feed; handed the logo tap, which refreshes the feed. */
  appBar?: (onLogoTap: () => void) => ReactNode;
  /** Whether the shell's bottom ad strip covers the end of the page. */
  bottomAdVisible?: boolean;
}

let feedModule: Promise<typeof import('./HomeFeedScreen.tsx')> | undefined;
/** The feed view once its code has arrived. */
let loadedFeed: ComponentType<HomeScreenProps> | undefined;

/**
 * Starts fetching the feed's code: its layouts, cards and HTML sanitiser are kept out of the first
 * load so the splash paints sooner. Start-up calls this once the splash is up, so the code is in
 * place by the time the shell shows the home tab.
 */
export function preloadHomeScreen(): Promise<typeof import('./HomeFeedScreen.tsx')> {
  feedModule ??= import('./HomeFeedScreen.tsx').then((module) => {
    loadedFeed = module.HomeFeedScreen;
    return module;
  });
  return feedModule;
}

const LazyHomeFeedScreen = lazy(async () => ({ default: (await preloadHomeScreen()).HomeFeedScreen }));

/** The home tab of the main shell. */
export function HomeScreen(props: HomeScreenProps) {
  // Code already in place is drawn in the shell's first frame: even a settled lazy view would show
  // the fallback first and hold the feed back. Chosen once, so the feed is never mounted twice.
  const [Feed] = useState(() => loadedFeed ?? LazyHomeFeedScreen);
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
      <Feed {...props} />
    </Suspense>
  );
}
