import { useEffect } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { adsEnabled } from '../ads/adsEnabled.ts';
import { StoryListController } from './StoryListController.ts';
import { StoryListView } from './StoryListView.tsx';

export type StoryListKind = 'slug' | 'tag' | 'search';

export interface StoryListPageProps {
  /** The collection slug, tag or search text. */
  value: string;
  title: string;
  kind: StoryListKind;
  /** Carried for callers that open the page from a link; not read. */
  fromLink?: boolean;
}

/** The paged story list of one collection slug, tag or topic. */
export function StoryListPage(props: StoryListPageProps) {
  return (
    <HolderScope
      provide={(registry) => registry.provide(StoryListController, () => new StoryListController())}
    >
      <StoryListPageBody {...props} />
    </HolderScope>
  );
}

function StoryListPageBody({ value, title, kind }: StoryListPageProps) {
  const controller = useHolder(StoryListController);
  const state = useHolderState(StoryListController);
  useEffect(() => {
    if (adsEnabled()) void controller.loadInterstitialAd();
    void controller.fetchPage(kind, FlavourConfig.instance.siteRoot, true, value);
  }, [controller, kind, value]);
  const appBarTitle = state.title !== '' ? state.title : kind === 'tag' ? title : '';
  return <StoryListView appBarTitle={appBarTitle} sectionPage={false} />;
}
