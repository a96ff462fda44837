/*
 * Shows the paged stories of a menu section and lets the reader narrow them to one entry. The
 * outer component provides a StoryListController through HolderScope, and the body, which has to
 * sit inside that scope to find it, loads the first page and fills the filter. Picking an entry
 * resets that same controller and fetches again under the entry's kind and value, while
 * StoryListView draws the result.
 */
import { useEffect, useState } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import type { MenuItem } from '../../data/models/Menu.ts';
import { sectionTarget } from '../home/sections/sectionTarget.ts';
import { StoryListController } from './StoryListController.ts';
import styles from './StoryListPage.module.css';
import type { StoryListKind } from './StoryListPage.tsx';
import { StoryListView } from './StoryListView.tsx';

export interface SectionStoryListPageProps {
  value: string;
  title: string;
  kind: StoryListKind;
  /** The section's child entries, offered in the filter; absent when the section has none. */
  childEntries?: readonly MenuItem[] | undefined;
  /** The section's own menu entry, first in the filter. */
  sectionEntry?: MenuItem | undefined;
}

/** The story list of a menu section, with a drop-down of its child entries. */
export function SectionStoryListPage(props: SectionStoryListPageProps) {
  return (
    <HolderScope
      provide={(registry) => registry.provide(StoryListController, () => new StoryListController())}
    >
      <SectionStoryListBody {...props} />
    </HolderScope>
  );
}

function SectionStoryListBody({ value, title, kind, childEntries, sectionEntry }: SectionStoryListPageProps) {
  const controller = useHolder(StoryListController);
  const state = useHolderState(StoryListController);
  // Takes the title prop as its starting value only; after that, pick changes it. The name that an
  // answer puts into state.title is not shown on this page.
  const [shownTitle, setShownTitle] = useState(title);
  useEffect(() => {
    void controller.fetchPage(kind, FlavourConfig.instance.siteRoot, true, value);
    // Runs without waiting for the fetch, so the filter can be used while the first page is still
    // loading.
    if (sectionEntry) controller.setFilterItems(sectionEntry, childEntries ?? []);
  }, [controller, kind, value, sectionEntry, childEntries]);

  const pick = (entry: MenuItem) => {
    console.debug(`value ${entry.title}`);
    console.debug(`value ${entry.collectionSlug}`);
    const target = sectionTarget(entry, (line) => console.debug(line));
    // Only a "link" entry brings its own kind; any other entry keeps the kind of the list now
    // shown and changes just the value.
    const nextKind = entry.itemType === 'link' ? target.kind : state.kind;
    // The reset has to come first: it clears the selected entry, so selecting before it would be
    // undone, and it sets the page to 0, which fetchPage reads for its offset. It also makes a
    // running request's answer stale.
    controller.reset();
    setShownTitle(entry.title);
    controller.selectFilterItem(entry);
    void controller.fetchPage(nextKind, FlavourConfig.instance.siteRoot, true, target.requestValue);
  };

  const filter =
    childEntries && childEntries.length > 0 ? (
      <div className={styles.filter}>
        <select
          aria-label={shownTitle.trim()}
          data-testid="section-filter"
          value={state.selectedFilter ? String(state.filterItems.indexOf(state.selectedFilter)) : ''}
          onChange={(event) => {
            // Option values are positions in filterItems. The placeholder's empty value would turn
            // into 0, the section's own entry, but it is disabled and so cannot be picked.
            const entry = state.filterItems[Number(event.target.value)];
            if (entry) pick(entry);
          }}
        >
          <option value="" disabled>
            {title.trim()}
          </option>
          {state.filterItems.map((entry, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat across pages, and entries never move
            <option key={`${entry.id}-${i}`} value={String(i)}>
              {entry.title.trim()}
            </option>
          ))}
        </select>
      </div>
    ) : null;

  return <StoryListView appBarTitle={shownTitle} sectionPage header={filter} />;
}
