import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppText } from '../../core/ui/AppText.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import styles from '../account/AccountStandInPage.module.css';

export interface StoryListPageProps {
  /** The tag slug, the search text or the collection slug, by kind. */
  requestValue: string;
  title: string;
  /** "tag", "search", or a collection kind such as "slug". */
  kind: string;
  openedByLink?: boolean;
}

/**
 * The paged story list, until the list pages come: its title and what it would list. Without a
 * value there is nothing to list, so it shows the empty view.
 */
export function StoryListPage({ requestValue, title, kind }: StoryListPageProps) {
  const strings = useAppLocalizations();
  return (
    <main className={styles.page} data-testid="story-list-page" data-kind={kind} data-value={requestValue}>
      <PageAppBar title={title} fontFamily={AppHelpers.editionFontFamily()} />
      {requestValue === '' ? (
        <NoDataView message={strings.pick('No Data Found', 'কোন ডেটা পাওয়া যায়নি।')} />
      ) : (
        <div className={styles.notice}>
          <AppText text={`${kind}: ${requestValue}`} color={colors.grey} size={16} maxLines={3} />
        </div>
      )}
    </main>
  );
}
