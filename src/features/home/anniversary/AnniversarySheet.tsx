/*
 * Shows a web page in a dialog over the app for as long as the shared anniversarySheetRequest says
 * it is open. The outer component listens to that request and mounts the page; the inner one
 * creates the web view's controller once per mount and tracks loading progress. Every link the
 * page wants to follow goes through anniversaryLinkAction, whose answer decides between loading it
 * in place, opening an app page or another program, closing the sheet, and doing nothing.
 */
import { useCallback, useState, useSyncExternalStore } from 'react';
import { buildSettings } from '../../../core/config/buildSettings.ts';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useBackCloses, useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { showSnackBar } from '../../../core/ui/toast.ts';
import { platform } from '../../../platform/platform.ts';
import { webPageController } from '../../../platform/webView.ts';
import { StoryPage } from '../../story/StoryPage.tsx';
import { VideoStoryPage } from '../../story/VideoStoryPage.tsx';
import { StoryListPage } from '../../story_list/StoryListPage.tsx';
import { BrowserWebView } from '../../web/BrowserWebView.tsx';
import { WebLoadingBar } from '../../web/WebLoadingBar.tsx';
import styles from './AnniversarySheet.module.css';
import { anniversaryLinkAction, publisherDomain } from './anniversaryLinkRule.ts';
import { anniversarySheetRequest } from './anniversarySheetRequest.ts';

/** The anniversary sheet, when the home screen has opened it. */
export function AnniversarySheet() {
  // The snapshot is a plain boolean, so React renders again only when it flips. Closing unmounts
  // the page, and the next opening starts with a new controller and progress at 0.
  const open = useSyncExternalStore(anniversarySheetRequest.subscribe, () => anniversarySheetRequest.isOpen);
  return open ? <AnniversarySheetPage url={AppGlobals.anniversaryUrl} /> : null;
}

/**
 * Split from the outer component so that its hooks, the back handling among them, exist only while
 * the sheet is open.
 */
function AnniversarySheetPage({ url }: { url: string }) {
  const navigator = useNavigator();
  // Runs from 0 to 100 and feeds the loading bar.
  const [progress, setProgress] = useState(0);
  // The page is asked for as from the Bangla site, in either edition.
  const [controller] = useState(() =>
    webPageController(url, 'প্রতিষ্ঠাবার্ষিকীর আয়োজন', { Referer: buildSettings.banglaSiteRoot }),
  );
  // Closing only changes the shared request; the outer component then unmounts this page. The
  // empty dependency list keeps the function the same across renders for useBackCloses.
  const close = useCallback(() => anniversarySheetRequest.close(), []);
  useBackCloses(close);

  // Own links open their page above the sheet; returning shows the sheet again.
  const onNavigationRequest = (link: string): boolean => {
    // Returning true lets the web view follow the link itself. Each other case returns false, so
    // the sheet's page stays where it is while the app acts on the link.
    const action = anniversaryLinkAction(link, publisherDomain(FlavourConfig.instance.siteRoot));
    switch (action.kind) {
      case 'navigate':
        return true;
      case 'external':
        // The answer has to be given at once, so the launch is not awaited. A failed launch is
        // only logged, and the catch keeps it from becoming an unhandled rejection.
        void platform()
          .urlLauncher.launch(action.url, 'platformDefault')
          .catch((error: unknown) => console.debug(`launchUrl error ${String(error)}`));
        return false;
      case 'storyList':
        AppNavigator.push(
          navigator,
          <StoryListPage value={action.requestValue} title={action.title} kind={action.listKind} />,
        );
        return false;
      case 'video':
        AppNavigator.push(navigator, <VideoStoryPage slug={action.slug} type="video" />);
        return false;
      case 'story':
        AppNavigator.push(navigator, <StoryPage slug={action.slug} storyTemplate="" />);
        return false;
      case 'close':
        close();
        return false;
      case 'refuse':
        // The link is dropped without any sign to the reader.
        return false;
    }
  };

  // Without a controller, the web view and the bar are left out but both close buttons remain. The
  // outside area is skipped by the Tab key, so keyboard users close with the button at the top.
  return (
    <div className={styles.scrim}>
      <button type="button" className={styles.outside} aria-label="Close" tabIndex={-1} onClick={close} />
      <div
        className={styles.sheet}
        role="dialog"
        aria-label="প্রতিষ্ঠাবার্ষিকীর আয়োজন"
        data-testid="anniversary-sheet"
      >
        <div className={styles.body}>
          {controller && (
            <BrowserWebView
              controller={controller}
              events={{
                // Puts the bar back to the start for each new page, since the last one left it at
                // 100.
                onPageStarted: () => setProgress(0),
                // Sets the end value outright, so the bar does not depend on a last progress event
                // reporting 100.
                onPageFinished: () => setProgress(100),
                onProgress: setProgress,
                shouldNavigate: onNavigationRequest,
                // Only messages on the SnackBar channel are shown; those on other channels are
                // ignored.
                onChannelMessage: (channel, text) => channel === 'SnackBar' && showSnackBar(text),
              }}
            />
          )}
          {controller && <WebLoadingBar progress={progress} over />}
        </div>
        <div className={styles.top}>
          <span />
          <button type="button" className={styles.close} aria-label="Close sheet" onClick={close}>
            <AssetImage path="assets/svg/close.svg" width={24} height={24} />
          </button>
        </div>
      </div>
    </div>
  );
}
