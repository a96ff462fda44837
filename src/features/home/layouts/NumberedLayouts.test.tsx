/*
 * Checks the numbered layouts for three things: ranks written in the digits of the edition, the ad
 * banner in the ten-story list, and a result that does not change when the same collection is
 * drawn twice. Collections come from the entry helper, with slugs s1, s2 and so on, so the
 * expected cards can be read from the numbers. Edition, ad switch and preferences are shared
 * state: a case sets what it needs before rendering, and the hooks around it restore the starting
 * point.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Flavor } from '../../../core/config/Flavor.ts';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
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
import { NumberedNewsCardLayout } from './NumberedNewsCardLayout.tsx';
import { TenNumberedStoriesLayout } from './TenNumberedStoriesLayout.tsx';

/**
 * Mounts the view as the root page of a navigator within a theme scope, which the layouts' cards
 * can then rely on.
 */
function renderIn(view: () => ReactNode) {
  const navigator = new Navigator([{ name: '/', page: view }]);
  render(
    <HolderScope provide={(r) => r.provide(ThemeController, () => new ThemeController())}>
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
}

/**
 * Builds n stories numbered from 1, so entry(3) holds s1, s2 and s3. Keys in meta are added to the
 * associated metadata and can replace the default layout name.
 */
const entry = (n: number, meta: Record<string, unknown> = {}) =>
  StorySummary.fromJson({
    type: 'collection',
    slug: 'numbered',
    items: Array.from({ length: n }, (_, i) => ({ type: 'story', slug: `s${i + 1}`, headline: `h${i + 1}` })),
    'associated-metadata': { layout: 'TenNumberedStories', ...meta },
  });

const ranks = () => screen.getAllByTestId('rank-number').map((el) => el.textContent);

beforeEach(async () => {
  // The ad ports are installed for each case, while ads themselves are switched on only by a case
  // that sets AppGlobals.showAds.
  installPorts(adTestPorts());
  PreferenceStore.closeForTests();
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
});

afterEach(() => {
  // The edition outlives the case that set it, so without this reset the digits of one case could
  // carry over into the next.
  FlavourConfig.resetForTests();
  resetAppGlobals();
});

describe('numbered layouts', () => {
  it.each([
    [Flavor.tovrandiBanglaRelease, ['১', '২', '৩', '৪', '৫', '৬', '৭', '৮', '৯', '১০']],
    [Flavor.tovrandiEnglishRelease, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']],
  ])('rank the stories in the digits of the edition (%s)', (flavor, expected) => {
    // Constructed for its effect on shared state; the object itself is not kept. It must come
    // before the render, because the ranks are formatted while the list is drawn.
    new FlavourConfig({ flavor });
    renderIn(() => <TenNumberedStoriesLayout collection={entry(10)} />);
    expect(ranks()).toEqual(expected);
  });

  // Seven stories with ads on give one banner and five give none, so the list must be longer than
  // five for the ad to appear. The third row repeats seven with ads off to show that length alone
  // is not enough. The story count is checked too, so a banner cannot take the place of a card.
  it.each([
    [7, true, 1],
    [5, true, 0],
    [7, false, 0],
  ])('with %i stories and ads %s the ten-story list shows %i banners', (n, ads, banners) => {
    AppGlobals.showAds = ads;
    renderIn(() => <TenNumberedStoriesLayout collection={entry(n, { mobile_ad_slot: '/unit' })} />);
    expect(screen.queryAllByTestId('named-ad-slot')).toHaveLength(banners);
    expect(screen.getAllByTestId('story-card')).toHaveLength(n);
  });

  it('draws the same stories each time it is built', () => {
    // One parsed collection is shared by both layouts on purpose. If drawing changed its item
    // list, for example by removing the three skipped stories in place, the second layout would
    // start later than s4.
    const collection = entry(10, { number_of_stories_skip_to_show: 3 });
    renderIn(() => (
      <>
        <NumberedNewsCardLayout collection={collection} />
        <NumberedNewsCardLayout collection={collection} />
      </>
    ));
    const slugs = screen.getAllByTestId('story-card').map((el) => el.dataset.slug);
    // Ten stories less the three skipped leave s4 to s10, seven cards, and the same seven are
    // expected again from the second layout.
    expect(slugs).toEqual([
      ...['s4', 's5', 's6', 's7', 's8', 's9', 's10'],
      ...['s4', 's5', 's6', 's7', 's8', 's9', 's10'],
    ]);
    // Each grid of seven cards is expected to hold five dividers, which makes ten for the two.
    expect(screen.getAllByTestId('grid-divider')).toHaveLength(2 * 5);
  });
});
