import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';

/** A tab whose page comes with its own feature: the app bar above the shared empty view. */
export function StandInTab({ appBar, label }: { appBar: ReactNode; label: string }) {
  const strings = useAppLocalizations();
  return (
    <section aria-label={label}>
      {appBar}
      <NoDataView message={strings.pick('No Data Found', 'কোন ডেটা পাওয়া যায়নি।')} />
    </section>
  );
}
