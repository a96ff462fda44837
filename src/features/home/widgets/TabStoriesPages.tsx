import { Fragment, useEffect } from 'react';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { ErrorRetryView } from '../../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../../core/ui/LoadingIndicator.tsx';
import { NoDataView } from '../../../core/ui/NoDataView.tsx';
import { dw } from '../../../core/ui/scale.ts';
import type { Story } from '../../../data/models/Story.ts';
import { StoryPage } from '../../story/StoryPage.tsx';
import { NumberedPopularRow } from '../cards/NumberedThumbnailRow.tsx';
import { TabStoriesController } from '../TabStoriesController.ts';

/**
 * The story page slug of a tab row: the path of the story's address without its leading "/", the
 * form every other opener passes; the story's own slug when the address cannot be read.
 */
export function tabStorySlug(story: Story, log: (line: string) => void = console.debug): string {
  return addressSlug(story.url ?? '', log) ?? story.slug ?? '';
}

/** The path of an address without its leading "/", its parts logged; nothing for an unreadable one. */
export function addressSlug(
  address: string,
  log: (line: string) => void = console.debug,
): string | undefined {
  try {
    const url = new URL(address);
    log(`Scheme: ${url.protocol.replace(/:$/, '')}`);
    log(`Host: ${url.hostname}`);
    log(`Path: ${url.pathname}`);
    log(`Query: ${url.search.replace(/^\?/, '')}`);
    return url.pathname.replace(/^\/+/, '');
  } catch {
    return undefined;
  }
}

/** Rows are rebuilt from each answer and never reordered; ids repeat across editions. */
const rowKey = (story: Story, position: number) => `${story.id ?? ''}:${position}`;

interface TabStoriesListProps {
  slug: string;
  count: number;
  first: boolean;
}

function TabStoriesList({ slug, count, first }: TabStoriesListProps) {
  const controller = useHolder(TabStoriesController);
  const state = useHolderState(TabStoriesController);
  const slot = state.slot(slug);
  const navigator = useNavigator();
  const strings = useAppLocalizations();
  const siteRoot = FlavourConfig.instance.siteRoot;
  useEffect(() => controller.loadIfNeeded(siteRoot, slug, first), [controller, siteRoot, slug, first]);
  const retry = () =>
    void (first ? controller.loadFirstTab(siteRoot, slug) : controller.loadOtherTab(siteRoot, slug));
  // Until its first answer a page shows the loading view, never an empty list.
  if (slot.stories.length === 0 && (slot.loading || !state.has(slug))) return <LoadingIndicator message="" />;
  if (slot.stories.length === 0) {
    return slot.failed ? (
      <ErrorRetryView onRetry={retry} />
    ) : (
      <NoDataView message={strings.pick('No Data Found', 'কোন ডেটা পাওয়া যায়নি।')} />
    );
  }
  const shown = slot.stories.slice(0, count);
  return (
    <div data-testid="tab-stories-list" data-slug={slug}>
      {shown.map((story, i) => (
        <Fragment key={rowKey(story, i)}>
          {i > 0 && (
            <div style={{ paddingLeft: dw(28) }}>
              <AppDivider height={1} />
            </div>
          )}
          <NumberedPopularRow
            position={i}
            headline={story.headline ?? ''}
            pictureUrl={AppGlobals.imageHost + (story.heroImageS3Key ?? '')}
            slug={story.slug}
            onTap={() =>
              AppNavigator.push(navigator, <StoryPage slug={tabStorySlug(story)} storyTemplate="" />)
            }
          />
        </Fragment>
      ))}
    </div>
  );
}

export interface TabStoriesPageProps {
  slug: string;
  /** Rows at most; the tabs block gives 5. */
  count: number;
}

/** The page of a tabs block's first tab. */
export function FirstTabStoriesPage({ slug, count }: TabStoriesPageProps) {
  return <TabStoriesList slug={slug} count={count} first />;
}

/** The page of every later tab of a tabs block. */
export function OtherTabStoriesPage({ slug, count }: TabStoriesPageProps) {
  return <TabStoriesList slug={slug} count={count} first={false} />;
}
