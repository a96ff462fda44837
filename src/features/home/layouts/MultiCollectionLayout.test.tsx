/*
 * Checks how blocks of child collections are split into columns, and what a single plain column
 * draws. Each case builds JSON in the feed's shape, parses it with StorySummary.fromJson and
 * renders the layout through a real navigator, so parsing and drawing are tested together. Results
 * are read from test ids and the data-slug of the cards. Preferences are reopened before each case
 * and the app globals are reset after it, because both are shared by the module's cases.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { MemoryProtectedStorage } from '../../../platform/ProtectedStorage.ts';
import { installPorts } from '../../../platform/platform.ts';
import { adTestPorts } from '../../ads/adTestPorts.ts';
import { MultiCollectionBlock } from './MultiCollectionBlock.tsx';
import { MultiCollectionLayout } from './MultiCollectionLayout.tsx';
import { PlainStoriesLayout } from './PlainStoriesLayout.tsx';

const story = (slug: string) => ({ type: 'story', slug, headline: slug });
/**
 * Story slugs are built from the child's slug, so "a" holds a-1 and a-2 and a card can be traced
 * to its column. The meta argument is spread last and can replace the default NineStories layout.
 */
const child = (slug: string, meta: Record<string, unknown> = {}) => ({
  type: 'collection',
  slug,
  name: slug,
  items: [story(`${slug}-1`), story(`${slug}-2`)],
  'associated-metadata': { layout: 'NineStories', ...meta },
});

/**
 * The view becomes the navigator's root page and sits under a scope that provides a
 * ThemeController, so components find both when they look for them.
 */
function renderIn(view: () => ReactNode) {
  const navigator = new Navigator([{ name: '/', page: view }]);
  render(
    <HolderScope provide={(r) => r.provide(ThemeController, () => new ThemeController())}>
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
}

const columns = () => screen.getAllByTestId('plain-stories-layout');

beforeEach(async () => {
  // The close comes first because the store is shared between cases; the init after it then starts
  // from empty memory stores. Awaiting it keeps a case from rendering before preferences are
  // ready.
  PreferenceStore.closeForTests();
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
});

afterEach(() => resetAppGlobals());

describe('multi-collection layouts', () => {
  // The count applies only from 1 to the number of children. With three children, 2 keeps a and b,
  // while 5 is too large and 0 too small, so both of these draw all three.
  it.each([
    [2, ['a', 'b']],
    [5, ['a', 'b', 'c']],
    [0, ['a', 'b', 'c']],
  ])('number_of_collections_to_show %i draws the columns %j', (n, slugs) => {
    // The empty metadata object and the inner story count are both needed: the layout returns null
    // if either is missing, and no column would be found.
    const multi = StorySummary.fromJson({
      type: 'collection',
      metadata: {},
      items: [child('a'), child('b'), child('c')],
      'associated-metadata': {
        layout: 'MultipurposeComponent',
        number_of_collections_to_show: n,
        number_of_stories_inside_collection_to_show: 3,
        first_column_theme: 'blue',
        second_column_theme: 'green',
      },
    });
    renderIn(() => <MultiCollectionLayout collection={multi} />);
    // The first card of each column is enough to identify it: for a count of 2 this gives a-1 and
    // b-1, which also proves the column order.
    const firstCards = columns().map((c) => within(c).getAllByTestId('story-card')[0]?.dataset.slug);
    expect(firstCards).toEqual(slugs.map((s) => `${s}-1`));
  });

  it('draws nothing for a multipurpose block without its inner story count', () => {
    // Same shape as above but with number_of_stories_inside_collection_to_show left out, so the
    // missing count is the cause of the null result. The query form is used below because
    // getByTestId would throw on an absent element.
    const multi = StorySummary.fromJson({
      type: 'collection',
      metadata: {},
      items: [child('a')],
      'associated-metadata': { layout: 'MultipurposeComponent', number_of_collections_to_show: 1 },
    });
    renderIn(() => <MultiCollectionLayout collection={multi} />);
    expect(screen.queryByTestId('multi-collection-layout')).toBeNull();
  });

  it('draws the online poll child as a poll strip between plain columns', () => {
    const block = StorySummary.fromJson({
      type: 'collection',
      items: [child('a'), child('poll', { navigate_to_title: 'অনলাইন ভোট' }), child('c')],
      'associated-metadata': { layout: 'Unknown', number_of_collections_to_show: 3 },
    });
    renderIn(() => <MultiCollectionBlock collection={block} />);
    // Only direct children of the section are read, so the list gives the order of the blocks and
    // not of anything nested in them. All three appear because this block maps over every item.
    const order = [...screen.getByTestId('multi-collection-block').children].map((el) =>
      el.getAttribute('data-testid'),
    );
    expect(order).toEqual(['plain-stories-layout', 'poll-collection-block', 'plain-stories-layout']);
  });

  it('closes a single multipurpose column with the ad of its unit', () => {
    // The ports and the ad switch must be in place before the render, as the column decides about
    // its ad while drawing.
    installPorts(adTestPorts());
    AppGlobals.showAds = true;
    // The child is parsed as the top collection here, and its layout is overridden from
    // NineStories to MultipurposeComponent.
    const withAd = StorySummary.fromJson(
      child('a', { layout: 'MultipurposeComponent', mobile_ad_slot: 'unit-1' }),
    );
    renderIn(() => <PlainStoriesLayout collection={withAd} />);
    expect(screen.getByTestId('named-ad-slot').dataset.unit).toBe('unit-1');
  });

  it('draws every story of a nine-story column: one lead card and eight rows', () => {
    // The items given here replace the two default stories of the child helper, giving slugs n1 to
    // n9.
    const nine = StorySummary.fromJson({
      ...child('n'),
      items: Array.from({ length: 9 }, (_, i) => story(`n${i + 1}`)),
    });
    renderIn(() => <PlainStoriesLayout collection={nine} />);
    const cards = screen.getAllByTestId('story-card');
    expect(cards).toHaveLength(9);
    // Nine cards have eight gaps between them. The check is a lower bound, so separators drawn
    // elsewhere in the column do not break it.
    expect(screen.getAllByRole('separator').length).toBeGreaterThanOrEqual(8);
  });
});
