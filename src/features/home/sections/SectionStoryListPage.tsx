import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { NoDataView } from '../../../core/ui/NoDataView.tsx';
import { PageAppBar } from '../../../core/ui/PageAppBar.tsx';
import type { MenuItem } from '../../../data/models/Menu.ts';
import type { SectionTarget } from './sectionTarget.ts';

export interface SectionStoryListPageProps {
  target: SectionTarget;
  /** Absent when the list was opened from a collection title that matched no menu group. */
  childEntries?: readonly MenuItem[] | undefined;
  selectedEntry?: MenuItem | undefined;
}

/**
 * The story list of one section or collection; its stories come with the story-list feature.
 * Until then it also stands in for the plain collection list that collection titles open.
 */
export function SectionStoryListPage({ target }: SectionStoryListPageProps) {
  const strings = useAppLocalizations();
  return (
    <main data-list-kind={target.kind} data-request-value={target.requestValue}>
      <PageAppBar title={target.title} fontFamily={AppHelpers.editionFontFamily()} />
      <NoDataView message={strings.pick('No Data Found', 'কোন ডেটা পাওয়া যায়নি।')} />
    </main>
  );
}
