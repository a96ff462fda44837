import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { firstContentWithin } from '../../core/ui/firstContent.ts';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { AdConsentManager } from '../../features/ads/ConsentManager.ts';
import { platform } from '../../platform/platform.ts';
import { splashWaitMs } from '../splash/StartupController.ts';
import { settlesWithin, takeConsentUpdate } from './consentUpdate.ts';
import styles from './StartGatePage.module.css';

/** How long past the splash's own wait the gate waits for the consent information update. */
export const consentGraceMs = 500;

/**
 * Waits for the consent flow, whatever its outcome, then shows `nextPage` in its own place (the
 * one drawn beneath it while the splash was up, when there is one) so nothing of the start-up
 * remains below it. An information update still unanswered when the splash's wait and a short
 * grace are over counts as failed here; the flow still goes on with its answer when it comes.
 */
export function StartGatePage({ nextPage }: { nextPage: ReactNode }) {
  const navigator = useNavigator();
  const strings = useAppLocalizations();
  const [consent] = useState(() => new AdConsentManager(platform().consent));
  const waitText = strings.pick('Please wait', 'অনুগ্রহপূর্বক অপেক্ষা করুন');

  useEffect(() => {
    let gone = false;
    const frame = requestAnimationFrame(() => {
      const update = takeConsentUpdate(platform().consent);
      const flow = consent.gatherConsent(update.result);
      const deadline = update.startedAt + splashWaitMs + consentGraceMs;
      void settlesWithin(update, deadline - performance.now())
        .then(async (inTime) => {
          if (inTime) await flow;
        })
        .then(async () => {
          // The shell beneath shows once its feed has its first block laid out, within the same
          // bound. A block built while the splash was still up has long been laid out by then.
          if (navigator.hasPreparedBelow()) await firstContentWithin(deadline - performance.now());
        })
        .then(() => {
          if (gone) return;
          if (!navigator.revealPrepared()) navigator.replace({ page: () => nextPage });
        });
    });
    return () => {
      gone = true;
      cancelAnimationFrame(frame);
    };
  }, [consent, navigator, nextPage]);

  return (
    <main className={styles.page} role="status" aria-label={waitText}>
      <LoadingIndicator message={waitText} />
    </main>
  );
}
