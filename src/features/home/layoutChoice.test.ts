/*
 * Checks the mapping from a layout name and a few facts about a collection to the view that draws
 * it. The tables go from exact names with stories, through empty collections, to the two rules
 * that count child collections: the one for unknown names and the one for MultipurposeComponent.
 * The last test covers the theme name, which the tables leave out because they compare the view
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { chooseLayout, type LayoutFacts } from './layoutChoice.ts';

/**
 * The baseline has isMulti false and a count of 0, which keeps the multi-collection branches out
 * of play; each test spreads it and changes what it needs.
 */
const stories: LayoutFacts = {
  isMulti: false,
  isEmpty: false,
  collectionsToShow: 0,
  firstColumnTheme: 'default',
  isDebugFlavour: false,
};
const empty: LayoutFacts = { ...stories, isEmpty: true };

describe('chooseLayout', () => {
  // NineStories, FourStories and MultipurposeComponent have no view of their own name and share
  // PlainStoriesLayout.
  it.each([
    ['FourteenStories3Ad1Widget', 'FourteenStories3Ad1WidgetLayout'],
    ['FourCollection12Stories1Ad', 'FourCollection12Stories1AdLayout'],
    ['SixStories1AdWithTagSearch', 'SixStories1AdWithTagSearchLayout'],
    ['FourStoryCards', 'FourStoryCardsLayout'],
    ['SixStories1WidgetWithPoll', 'SixStories1WidgetWithPollLayout'],
    ['NineStories', 'PlainStoriesLayout'],
    ['FiveOpinionStories', 'FiveOpinionStoriesLayout'],
    ['FourStories', 'PlainStoriesLayout'],
    ['SliderFocusedCard', 'SliderFocusedCardLayout'],
    ['FiveVideoStories', 'FiveVideoStoriesLayout'],
    ['PhotoStoryWithSlider', 'PhotoStoryWithSliderLayout'],
    ['FourCollection12Stories', 'FourCollection12StoriesLayout'],
    ['MultipurposeComponent', 'PlainStoriesLayout'],
    ['OneColThreeStoriesSlider', 'OneColThreeStoriesSliderLayout'],
    ['FiveStories1AdWithWidget', 'FiveStories1AdWithWidgetLayout'],
    ['TenStories2AdWithLoadMore', 'TenStories2AdWithLoadMoreLayout'],
    ['BigVideoStoryCard2Ad', 'BigVideoStoryCard2AdLayout'],
    ['BigPhotoStoryCardSlider1Ad', 'BigPhotoStoryCardSlider1AdLayout'],
    ['WidgetOrAdvertisement', 'WidgetOrAdvertisementLayout'],
    ['TinyFourNewsCard', 'TinyFourNewsCardLayout'],
    ['Numbered5Stories', 'Numbered5StoriesLayout'],
    ['FullScreenFeatured', 'FullScreenFeaturedLayout'],
    ['NumberedNewsCard', 'NumberedNewsCardLayout'],
    ['VisualStories', 'VisualStoriesLayout'],
    ['OneSpecialStory3Related', 'OneSpecialStory3RelatedLayout'],
    ['NumberedSliderStories', 'NumberedSliderStoriesLayout'],
    ['TenNumberedStories', 'TenNumberedStoriesLayout'],
    ['NewsHeadlineTicker', 'NewsHeadlineTickerLayout'],
    // Names are exact: case and near-misses fall through to the default rule.
    ['numbered5stories', 'PlainStoriesLayout'],
    ['FourCollection12Stories1ad', 'PlainStoriesLayout'],
    ['', 'PlainStoriesLayout'],
  ])('%j with stories draws %s', (name, view) => {
    expect(chooseLayout(name, stories).view).toBe(view);
  });

  // Emptiness matters just for some names. SliderFocusedCard, PhotoStoryWithSlider and
  // TinyFourNewsCard give "nothing", as an unknown name does, while NineStories and
  // FiveOpinionStories keep their view even without items.
  it.each([
    ['NineStories', 'PlainStoriesLayout'],
    ['FourStories', 'PlainStoriesLayout'],
    ['SliderFocusedCard', 'nothing'],
    ['PhotoStoryWithSlider', 'nothing'],
    ['TinyFourNewsCard', 'nothing'],
    ['FiveOpinionStories', 'FiveOpinionStoriesLayout'],
    ['SomethingNew', 'nothing'],
  ])('%j when empty draws %s', (name, view) => {
    expect(chooseLayout(name, empty).view).toBe(view);
  });

  // An unknown name needs a multi entry with more than one collection to show. With a count of 1
  // it falls to the emptiness check: stories give the plain layout, an empty entry gives
  // "nothing".
  it.each([
    // isMulti, n, isEmpty, debug → view
    [true, 2, false, false, 'MultiCollectionBlock'],
    [true, 1, false, false, 'PlainStoriesLayout'],
    [true, 1, true, false, 'nothing'],
    [false, 5, false, false, 'PlainStoriesLayout'],
  ])(
    'unknown name, multi %s, n %i, empty %s, debug %s draws %s',
    (isMulti, n, isEmpty, isDebugFlavour, view) => {
      const facts = { ...stories, isMulti, collectionsToShow: n, isEmpty, isDebugFlavour };
      expect(chooseLayout('NoSuchLayout', facts).view).toBe(view);
    },
  );

  // The count must exceed 0, or 1 in a debug flavour. So a count of 1 gives columns in release and
  // the plain layout in debug, and 2 gives columns in debug too. An empty entry that misses the
  // threshold is dropped in debug only; release still returns the plain layout.
  it.each([
    [true, 1, false, false, 'MultiCollectionLayout'],
    [true, 1, false, true, 'PlainStoriesLayout'],
    [true, 2, false, true, 'MultiCollectionLayout'],
    [true, 0, true, false, 'PlainStoriesLayout'],
    [true, 0, true, true, 'nothing'],
    [false, 3, false, false, 'PlainStoriesLayout'],
  ])(
    'MultipurposeComponent, multi %s, n %i, empty %s, debug %s draws %s',
    (isMulti, n, isEmpty, isDebugFlavour, view) => {
      const facts = { ...stories, isMulti, collectionsToShow: n, isEmpty, isDebugFlavour };
      expect(chooseLayout('MultipurposeComponent', facts).view).toBe(view);
    },
  );

  it('gives a single multipurpose column the first column theme, and other plain layouts none', () => {
    // The whole object is compared here, so the theme is checked along with the view.
    expect(chooseLayout('MultipurposeComponent', { ...stories, firstColumnTheme: 'blue' })).toEqual({
      view: 'PlainStoriesLayout',
      themeName: 'blue',
    });
    // NineStories returns the shared plain choice, which carries no themeName, so the blue first
    // column theme must not show up.
    expect(chooseLayout('NineStories', { ...stories, firstColumnTheme: 'blue' }).themeName).toBeUndefined();
  });
});
