/*
 * Checks where the fourteen-story layout puts its cards, nested block and banners, then runs seven
 * layouts against absent, empty and named ad units. A local ads port records the requested units,
 * and the tests compare that record with the units found in the document. Collections are built
 * from a list of story templates plus raw metadata, and each view is drawn through a navigator.
 * Ports are made anew for each test, so the record starts empty.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import type { LocalBannerAds } from '../../../platform/BannerAds.ts';
import { MemoryProtectedStorage } from '../../../platform/ProtectedStorage.ts';
import { installPorts } from '../../../platform/platform.ts';
import { adTestPorts } from '../../ads/adTestPorts.ts';
import { StorySliderController } from '../StorySliderController.ts';
import { BigPhotoStoryCardSlider1AdLayout } from './BigPhotoStoryCardSlider1AdLayout.tsx';
import { BigVideoStoryCard2AdLayout } from './BigVideoStoryCard2AdLayout.tsx';
import { FiveStories1AdWithWidgetLayout } from './FiveStories1AdWithWidgetLayout.tsx';
import { ChildCollectionAdBlock } from './FourCollection12Stories1AdLayout.tsx';
import { FourteenStories3Ad1WidgetLayout } from './FourteenStories3Ad1WidgetLayout.tsx';
import { PlainStoriesLayout } from './PlainStoriesLayout.tsx';
import { SixStories1AdWithTagSearchLayout } from './SixStories1AdWithTagSearchLayout.tsx';
import { WidgetOrAdvertisementLayout } from './WidgetOrAdvertisementLayout.tsx';

// The nested block loads its own collection; here only where it stands matters.
vi.mock('../blocks/SubCollectionBlock.tsx', () => ({
  // Keeps the slug it was given in an attribute, so a test can tell which collection the nested
  // block was asked for.
  SubCollectionBlock: ({ slug }: { slug: string }) => (
    <div data-testid="sub-collection-block" data-slug={slug} />
  ),
}));

/**
 * Holds the port installed for the current test, whose request list the assertions read.
 */
let ads: LocalBannerAds;

// The ads port is taken from the same object that gets installed; one from a second adTestPorts
// call would not see the layouts' requests. Ads are switched on so that a missing request is down
// to the unit and not to the global switch.
beforeEach(async () => {
  PreferenceStore.closeForTests();
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
  const ports = adTestPorts();
  ads = ports.bannerAds;
  installPorts(ports);
  AppGlobals.showAds = true;
});
afterEach(() => resetAppGlobals());

/**
 * Takes a function because the navigator calls it as the page, which puts the view inside the
 * holder scope and its controllers.
 */
function renderIn(view: () => ReactNode) {
  const navigator = new Navigator([{ name: '/', page: view }]);
  render(
    <HolderScope
      provide={(r) =>
        r
          .provide(ThemeController, () => new ThemeController())
          // The photo slider's pictures never arrive: only its block's banner is looked at.
          .provide(StorySliderController, () => new StorySliderController(() => new Promise(() => {})))
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
}

/**
 * The number of templates sets the number of stories, named s0, s1 and so on. An empty list gives
 * a collection that matters only for its metadata.
 */
const collection = (templates: readonly string[], meta: Record<string, unknown> = {}, layout = '') =>
  StorySummary.fromJson({
    type: 'collection',
    slug: 'river',
    items: templates.map((template, i) => ({
      type: 'story',
      slug: `s${i}`,
      headline: `s${i}`,
      'story-template': template,
    })),
    'associated-metadata': { layout, ...meta },
  });

/**
 * Fills up the count: one chosen template plus texts(13) makes the fourteen stories the layout is
 * tested with.
 */
const texts = (n: number) => Array.from({ length: n }, () => 'text');

/** The test ids of what a numbered position draws, in order. */
const drawnAt = (index: number) =>
  [
    ...(document
      .querySelector(`[data-position="${index}"]`)
      ?.querySelectorAll(
        '[data-testid=story-card], [data-testid=visual-story-card], [data-testid=sub-collection-block], [data-unit]',
      ) ?? []),
  ].map((el) => el.getAttribute('data-testid'));

// Positions are read through their data-position number, which is not the same as the story's
// index.
describe('fourteen-story layout', () => {
  it.each([
    ['text', ['story-card', 'sub-collection-block']],
    ['photo', ['story-card', 'sub-collection-block']],
    ['visual-story', ['visual-story-card', 'sub-collection-block']],
  ])('a first story of template %s is drawn as %j in position 0', (template, drawn) => {
    renderIn(() => (
      <FourteenStories3Ad1WidgetLayout collection={collection([template, ...texts(13)])} feedIndex={0} />
    ));
    // The helper reads the elements in document order, so this also proves that the card stands
    // before the nested block.
    expect(drawnAt(0)).toEqual(drawn);
    // Searches the whole screen: there is exactly one nested block, and it carries the
    // collection's slug, not that of the first story.
    expect(screen.getAllByTestId('sub-collection-block').map((el) => el.dataset.slug)).toEqual(['river']);
  });

  it('nests no block under a visual story further down the list', () => {
    const templates = texts(14);
    // Story index 3 is looked up at position 4 below. A visual story here gets its own card type,
    // but no nested block.
    templates[3] = 'visual-story';
    renderIn(() => <FourteenStories3Ad1WidgetLayout collection={collection(templates)} feedIndex={0} />);
    expect(drawnAt(4)).toEqual(['visual-story-card']);
    // The one left is the block that belongs to position 0.
    expect(screen.getAllByTestId('sub-collection-block')).toHaveLength(1);
  });

  it.each([
    ['absent', {}, [], []],
    ['empty', { mobile_ad_slot_1: '', mobile_ad_slot_2: '' }, [], []],
    ['named', { mobile_ad_slot_1: '/u/one', mobile_ad_slot_2: '/u/two' }, ['/u/one'], ['/u/two']],
    ['named first, empty second', { mobile_ad_slot_1: '/u/one', mobile_ad_slot_2: '' }, ['/u/one'], []],
  ])('with %s units, positions 6 and 15 hold %j and %j', (_case, meta, first, second) => {
    renderIn(() => (
      <FourteenStories3Ad1WidgetLayout collection={collection(texts(14), meta)} feedIndex={0} />
    ));
    // Collects the units drawn inside one position; an empty result means no banner stands there.
    const unitsAt = (index: number) =>
      [...(document.querySelector(`[data-position="${index}"]`)?.querySelectorAll('[data-unit]') ?? [])].map(
        (el) => el.getAttribute('data-unit'),
      );
    // The positions stay, each an empty box without a unit, so the list keeps its shape.
    expect([unitsAt(6), unitsAt(15)]).toEqual([first, second]);
    // Requests must match in number and order, the first slot before the second. With only the
    // first named, the record is just /u/one.
    expect(ads.requests).toEqual([...first, ...second]);
  });
});

// Each placer whose data may name an empty unit, and the metadata key it reads.
const placers: [string, string, string, (meta: Record<string, unknown>) => ReactNode][] = [
  [
    'five stories with a widget',
    'five-stories-layout',
    'mobile_ad_slot',
    (meta) => <FiveStories1AdWithWidgetLayout collection={collection(texts(5), meta)} />,
  ],
  [
    'six stories with the tag search',
    'six-tag-search-layout',
    'mobile_ad_slot',
    (meta) => <SixStories1AdWithTagSearchLayout collection={collection(texts(6), meta)} />,
  ],
  [
    'widget or advertisement',
    'widget-or-ad-layout',
    'mobile_ad_name',
    (meta) => <WidgetOrAdvertisementLayout collection={collection([], meta)} feedIndex={1} />,
  ],
  [
    'the first block of four collections',
    'child-collection-ad-block',
    'mobile_ad_slot',
    (meta) => (
      <ChildCollectionAdBlock
        child={collection(texts(3))}
        parentMeta={collection([], meta).associatedMetadata}
        feedIndex={1}
      />
    ),
  ],
  [
    'a big photo story',
    'big-photo-slider-layout',
    'mobile_ad_slot',
    (meta) => <BigPhotoStoryCardSlider1AdLayout collection={collection(texts(3), meta)} />,
  ],
  [
    'a big video story',
    'big-video-layout',
    'mobile_ad_slot',
    (meta) => <BigVideoStoryCard2AdLayout collection={collection(texts(3), meta)} />,
  ],
  [
    'a single multipurpose column',
    'plain-stories-layout',
    'mobile_ad_slot',
    (meta) => <PlainStoriesLayout collection={collection(texts(3), meta, 'MultipurposeComponent')} />,
  ],
];

/**
 * An undefined second entry leaves the metadata key out, while the empty unit sends the key with
 * an empty string. Both must end without a request.
 */
const units: [string, Record<string, unknown> | undefined, string[]][] = [
  ['no unit', undefined, []],
  ['the empty unit', { unit: '' }, []],
  ['a named unit', { unit: '/u/x' }, ['/u/x']],
];

// Crosses every placer with every unit case: seven placers and three cases make 21 tests.
describe('home layouts with a banner of a named unit', () => {
  it.each(
    placers.flatMap(([name, testId, key, view]) =>
      units.map(([unitCase, given, expected]) => ({ name, testId, key, view, unitCase, given, expected })),
    ),
  )('$name with $unitCase asks for $expected', ({ testId, key, view, given, expected }) => {
    // The key differs by layout, so it is filled in here: a named unit gives { mobile_ad_name:
    // '/u/x' } for the widget-or-advertisement layout and { mobile_ad_slot: '/u/x' } for the
    // others.
    renderIn(() => view(given === undefined ? {} : { [key]: given.unit }));
    // Proves that the layout itself was drawn; without this, a layout that returned null would
    // pass the two cases that expect no request.
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The exact list also catches a unit requested twice, and the check after it ties the requests
    // to what stands in the document.
    expect(ads.requests).toEqual(expected);
    expect([...document.querySelectorAll('[data-unit]')].map((el) => el.getAttribute('data-unit'))).toEqual(
      expected,
    );
  });
});
