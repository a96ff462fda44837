/** Every layout view a home collection can be drawn with, plus drawing nothing at all. */
export type LayoutView =
  | 'FourteenStories3Ad1WidgetLayout'
  | 'FourCollection12Stories1AdLayout'
  | 'SixStories1AdWithTagSearchLayout'
  | 'FourStoryCardsLayout'
  | 'SixStories1WidgetWithPollLayout'
  | 'PlainStoriesLayout'
  | 'FiveOpinionStoriesLayout'
  | 'SliderFocusedCardLayout'
  | 'FiveVideoStoriesLayout'
  | 'PhotoStoryWithSliderLayout'
  | 'FourCollection12StoriesLayout'
  | 'MultiCollectionLayout'
  | 'OneColThreeStoriesSliderLayout'
  | 'FiveStories1AdWithWidgetLayout'
  | 'TenStories2AdWithLoadMoreLayout'
  | 'BigVideoStoryCard2AdLayout'
  | 'BigPhotoStoryCardSlider1AdLayout'
  | 'WidgetOrAdvertisementLayout'
  | 'TinyFourNewsCardLayout'
  | 'Numbered5StoriesLayout'
  | 'FullScreenFeaturedLayout'
  | 'NumberedNewsCardLayout'
  | 'VisualStoriesLayout'
  | 'OneSpecialStory3RelatedLayout'
  | 'NumberedSliderStoriesLayout'
  | 'TenNumberedStoriesLayout'
  | 'NewsHeadlineTickerLayout'
  | 'MultiCollectionBlock'
  | 'nothing';

/** What the choice needs to know of a collection entry. */
export interface LayoutFacts {
  /** The entry's type contains "collection": it holds child collections. */
  readonly isMulti: boolean;
  /** The entry has no items (a missing item list counts as empty). */
  readonly isEmpty: boolean;
  /** "number_of_collections_to_show" of its settings. */
  readonly collectionsToShow: number;
  /** "first_column_theme" of its settings. */
  readonly firstColumnTheme: string;
  /** Debug builds only switch a multipurpose block to columns from two children on. */
  readonly isDebugFlavour: boolean;
}

export interface LayoutChoice {
  readonly view: LayoutView;
  /** Theme name handed to a plain layout; absent means the collection's own theme. */
  readonly themeName?: string;
}

const nothing: LayoutChoice = { view: 'nothing' };
const plain: LayoutChoice = { view: 'PlainStoriesLayout' };

function unlessEmpty(facts: LayoutFacts, view: LayoutView): LayoutChoice {
  return facts.isEmpty ? nothing : { view };
}

function multipurpose(facts: LayoutFacts): LayoutChoice {
  const threshold = facts.isDebugFlavour ? 1 : 0;
  if (facts.isMulti && facts.collectionsToShow > threshold) return { view: 'MultiCollectionLayout' };
  if (facts.isDebugFlavour && facts.isEmpty) return nothing;
  return { view: 'PlainStoriesLayout', themeName: facts.firstColumnTheme };
}

function fallback(facts: LayoutFacts): LayoutChoice {
  if (facts.isMulti && facts.collectionsToShow > 1) return { view: 'MultiCollectionBlock' };
  return facts.isEmpty ? nothing : plain;
}

/** The layout that draws a collection, by the exact, case-sensitive layout name of its settings. */
export function chooseLayout(layoutName: string, facts: LayoutFacts): LayoutChoice {
  switch (layoutName) {
    case 'FourteenStories3Ad1Widget':
      return { view: 'FourteenStories3Ad1WidgetLayout' };
    case 'FourCollection12Stories1Ad':
      return { view: 'FourCollection12Stories1AdLayout' };
    case 'SixStories1AdWithTagSearch':
      return { view: 'SixStories1AdWithTagSearchLayout' };
    case 'FourStoryCards':
      return { view: 'FourStoryCardsLayout' };
    case 'SixStories1WidgetWithPoll':
      return { view: 'SixStories1WidgetWithPollLayout' };
    case 'NineStories':
    case 'FourStories':
      return plain;
    case 'FiveOpinionStories':
      return { view: 'FiveOpinionStoriesLayout' };
    case 'SliderFocusedCard':
      return unlessEmpty(facts, 'SliderFocusedCardLayout');
    case 'FiveVideoStories':
      return { view: 'FiveVideoStoriesLayout' };
    case 'PhotoStoryWithSlider':
      return unlessEmpty(facts, 'PhotoStoryWithSliderLayout');
    case 'FourCollection12Stories':
      return { view: 'FourCollection12StoriesLayout' };
    case 'MultipurposeComponent':
      return multipurpose(facts);
    case 'OneColThreeStoriesSlider':
      return { view: 'OneColThreeStoriesSliderLayout' };
    case 'FiveStories1AdWithWidget':
      return { view: 'FiveStories1AdWithWidgetLayout' };
    case 'TenStories2AdWithLoadMore':
      return { view: 'TenStories2AdWithLoadMoreLayout' };
    case 'BigVideoStoryCard2Ad':
      return { view: 'BigVideoStoryCard2AdLayout' };
    case 'BigPhotoStoryCardSlider1Ad':
      return { view: 'BigPhotoStoryCardSlider1AdLayout' };
    case 'WidgetOrAdvertisement':
      return { view: 'WidgetOrAdvertisementLayout' };
    case 'TinyFourNewsCard':
      return unlessEmpty(facts, 'TinyFourNewsCardLayout');
    case 'Numbered5Stories':
      return { view: 'Numbered5StoriesLayout' };
    case 'FullScreenFeatured':
      return { view: 'FullScreenFeaturedLayout' };
    case 'NumberedNewsCard':
      return { view: 'NumberedNewsCardLayout' };
    case 'VisualStories':
      return { view: 'VisualStoriesLayout' };
    case 'OneSpecialStory3Related':
      return { view: 'OneSpecialStory3RelatedLayout' };
    case 'NumberedSliderStories':
      return { view: 'NumberedSliderStoriesLayout' };
    case 'TenNumberedStories':
      return { view: 'TenNumberedStoriesLayout' };
    case 'NewsHeadlineTicker':
      return { view: 'NewsHeadlineTickerLayout' };
    default:
      return fallback(facts);
  }
}
