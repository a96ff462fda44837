import { useState } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
import { fontStack } from '../../core/ui/textStyle.ts';
import { SearchController } from './SearchController.ts';
import { AssetIcon } from './SearchIcons.tsx';
import { recentSearchKey } from './SearchQueryField.tsx';
import styles from './SearchStartView.module.css';

const font = () => ({ fontFamily: fontStack(AppHelpers.editionFontFamily()) });

/** Searches an entry of a chip with the filters as they are; the entry is not remembered. */
function useChipSearch(): (entry: string) => void {
  const controller = useHolder(SearchController);
  return (entry) => {
    controller.clearResults();
    controller.setQueryText(entry);
    void controller.search(FlavourConfig.instance.siteRoot, true, entry);
  };
}

function Chips({ entries, testId }: { entries: readonly string[]; testId: string }) {
  const search = useChipSearch();
  return (
    <ul className={styles.chips} data-testid={testId}>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries repeat, and the list never reorders
        <li key={index}>
          <button type="button" className={styles.chip} style={font()} onClick={() => search(entry)}>
            {entry}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The reader's earlier queries, as they stood when the view was made; gone once cleared. */
export function RecentSearches() {
  useHolderState(SearchController);
  const [entries] = useState(() => AppGlobals.recentSearches.split(','));
  const [cleared, setCleared] = useState(false);
  if (cleared || AppGlobals.recentSearches === '') return null;
  const clearAll = () => {
    AppGlobals.recentSearches = '';
    void new PreferenceStore().setString(recentSearchKey, '');
    setCleared(true);
  };
  return (
    <section className={styles.block} aria-labelledby="recent-searches">
      <div className={styles.heading}>
        <h2 id="recent-searches" className={styles.title} style={font()}>
          সাম্প্রতিক অনুসন্ধান
        </h2>
        <button type="button" className={styles.clearAll} onClick={clearAll} aria-label="সব মুছুন">
          <AssetIcon path="assets/svg/delete.svg" size={18} />
        </button>
      </div>
      <Chips entries={entries} testId="recent-searches" />
      <div className={styles.line} />
    </section>
  );
}

/** The editors' popular topics from remote configuration; always shown, even when empty. */
export function PopularTopics() {
  useHolderState(SearchController);
  const [entries] = useState(() => AppGlobals.popularNewsTopic.split(','));
  return (
    <section className={styles.block} aria-labelledby="popular-topics">
      <h2 id="popular-topics" className={styles.title} style={font()}>
        জনপ্রিয় বিষয়
      </h2>
      <Chips entries={entries} testId="popular-topics" />
    </section>
  );
}

/** What the search tab shows before its first search: recent searches and popular topics. */
export function SearchStartView() {
  return (
    <div className={styles.view} data-testid="search-start-view">
      <BuildGuard>
        <RecentSearches />
      </BuildGuard>
      <BuildGuard>
        <PopularTopics />
      </BuildGuard>
    </div>
  );
}
