/*
 * Shows a titled page with a short notice where a form would be. The notice follows the app's
 * language, with the English text given first and the Bangla second, and the bar's font follows
 * the edition. The caller's test id marks the root element.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AppText } from '../../core/ui/AppText.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import styles from './AccountStandInPage.module.css';

/** An account page whose form comes with the account release: its bar and a plain notice. */
export function AccountStandInPage({ title, testId }: { title: string; testId: string }) {
  const strings = useAppLocalizations();
  return (
    <main className={styles.page} data-testid={testId}>
      <PageAppBar title={title} fontFamily={AppHelpers.editionFontFamily()} />
      <div className={styles.notice}>
        <AppText
          text={strings.pick('This page is not available yet.', 'এই পাতাটি এখনো চালু হয়নি।')}
          color="var(--color-text-grey)"
          size={16}
          maxLines={3}
        />
      </div>
    </main>
  );
}
