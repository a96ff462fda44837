import { type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { AdConsentManager } from '../../features/ads/ConsentManager.ts';
import { platform } from '../../platform/platform.ts';
import styles from './StartGatePage.module.css';

/**
 * Waits for the consent flow, whatever its outcome, then puts `nextPage` in its own place so
 * nothing of the start-up remains below it.
 */
export function StartGatePage({ nextPage }: { nextPage: ReactNode }) {
  const navigator = useNavigator();
  const strings = useAppLocalizations();
  const [consent] = useState(() => new AdConsentManager(platform().consent));
  const waitText = strings.pick('Please wait', 'অনুগ্রহপূর্বক অপেক্ষা করুন');

  useEffect(() => {
    let gone = false;
    const frame = requestAnimationFrame(() => {
      void consent.gatherConsent().then(() => {
        if (!gone) navigator.replace({ page: () => nextPage });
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
