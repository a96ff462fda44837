import { useState } from 'react';
import { buildSettings } from '../../core/config/buildSettings.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import type { WebViewController } from '../../platform/webView.ts';
import { OUTSIDE_PAGE_SANDBOX } from '../story/elements/embed/frameSandbox.ts';
import { WebPageSheet } from '../web/WebPageSheet.tsx';
import { commentPageAddress } from './commentPageAddress.ts';

export interface CommentsSheetProps {
  /** The story's address. */
  url: string;
  onClose: () => void;
}

/**
 * The commenting service's page for a story, in a tall sheet. It carries the commenting token of
 * this run's sign-in; without one the service's page offers its login link, which leads to the
 * app's login page.
 */
export function CommentsSheet({ url, onClose }: CommentsSheetProps) {
  const strings = useAppLocalizations();
  // Made once, so the page loads once per opening of the sheet.
  const [controller] = useState<WebViewController>(() => ({
    source: { url: commentPageAddress(url, SessionCache.commentingToken) },
    title: strings.pick('Comments', 'মন্তব্য'),
    sandbox: OUTSIDE_PAGE_SANDBOX,
    // The service serves its page to the publisher's site, the same in either edition.
    headers: { Referer: buildSettings.banglaSiteRoot },
  }));
  return (
    <WebPageSheet
      title={controller.title}
      controller={controller}
      onClose={onClose}
      testId="comments-sheet"
      closeTestId="comments-close"
    />
  );
}
