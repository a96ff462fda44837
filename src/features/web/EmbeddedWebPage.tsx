import { useState } from 'react';
import { buildSettings } from '../../core/config/buildSettings.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { showSnackBar } from '../../core/ui/toast.ts';
import { isCommentsLoginLink, refusedEmbeddedHost, type WebViewController } from '../../platform/webView.ts';
import { LoginRoute } from '../account/accountRoutes.tsx';
import { BrowserWebView } from './BrowserWebView.tsx';
import styles from './EmbeddedWebPage.module.css';
import { WebLoadingBar } from './WebLoadingBar.tsx';

export interface EmbeddedWebPageProps {
  /** Made and loaded by the view that shows this page, which keeps it. */
  controller: WebViewController;
  /** Closes what holds this page: the commenting service's login link leaves it for the app's login. */
  onClose: () => void;
}

/**
 * A web view its owner loaded, shown filling its room with its own rules: video pages stay out
 * with a word of why, the commenting service's login becomes the app's, and the page may speak
 * in snack bars.
 */
export function EmbeddedWebPage({ controller, onClose }: EmbeddedWebPageProps) {
  const navigator = useNavigator();
  const [progress, setProgress] = useState(0);
  return (
    <div className={styles.page} data-testid="embedded-web-page">
      <BrowserWebView
        controller={controller}
        events={{
          shouldNavigate: (url) => {
            const host = refusedEmbeddedHost(url);
            if (host === undefined) return true;
            showSnackBar(`Blocking navigation to ${host}`);
            return false;
          },
          onPageStarted: (url) => {
            if (isCommentsLoginLink(url, buildSettings.remarkaServiceRoot)) {
              onClose();
              AppNavigator.push(navigator, <LoginRoute />);
            }
            setProgress(0);
          },
          onPageFinished: () => setProgress(100),
          onProgress: setProgress,
          onChannelMessage: (channel, text) => channel === 'SnackBar' && showSnackBar(text),
        }}
      />
      <WebLoadingBar progress={progress} over />
    </div>
  );
}
