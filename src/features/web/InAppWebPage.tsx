import { useEffect, useState } from 'react';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { allowOrientation, startupOrientation } from '../../platform/orientation.ts';
import { blockYoutubeFacebookNavigation, webPageController } from '../../platform/webView.ts';
import { BrowserWebView } from './BrowserWebView.tsx';
import styles from './InAppWebPage.module.css';
import { WebLoadingBar } from './WebLoadingBar.tsx';

/** A web address in a full page under the inner-page bar; an address it may not load leaves it empty. */
export function InAppWebPage({ url, title }: { url: string; title: string }) {
  // Made once, at set-up, and kept for the page's life; an address it may not load makes none.
  const [controller] = useState(() => {
    console.debug(url);
    return webPageController(url, title);
  });
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    allowOrientation('portrait-primary');
    // The page gives back what start-up allowed, so the rest of the run is as it was before.
    return () => allowOrientation(startupOrientation);
  }, []);

  return (
    <main className={styles.page} data-testid="in-app-web-page">
      <PageAppBar title={title} toolbarHeight={56} elevation={0} fontFamily="Tesmar" />
      <div className={styles.body}>
        <AppDivider height={1} />
        {controller && <WebLoadingBar progress={progress} />}
        {controller && (
          <BrowserWebView
            controller={controller}
            events={{
              onPageStarted: () => setProgress(0),
              onPageFinished: () => setProgress(100),
              onProgress: setProgress,
              shouldNavigate: blockYoutubeFacebookNavigation,
            }}
          />
        )}
      </div>
    </main>
  );
}
