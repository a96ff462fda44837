/*
 * Draws one home collection by turning its settings into a layout choice and that choice into a
 * component. `layoutFacts` boils the collection down to the few values `chooseLayout` takes beside
 * the layout name, and `buildLayout` switches on the `view` of the choice that comes back. Four of
 * the views are imported on demand and drawn through `LazyLayoutRegion`; the others are imported
 * with this module. The choice is worked out afresh at each render and nothing is kept in state,
 * while two effects run once a block is on the page.
 */
import { type ReactNode, useEffect } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { BuildGuard } from '../../core/ui/BuildGuard.tsx';
import { markFirstContentBuilt } from '../../core/ui/firstContent.ts';
import type { StorySummary } from '../../data/models/StorySummary.ts';
import { chooseLayout, type LayoutChoice, type LayoutFacts } from './layoutChoice.ts';
import { BigVideoStoryCard2AdLayout } from './layouts/BigVideoStoryCard2AdLayout.tsx';
import { FiveOpinionStoriesLayout } from './layouts/FiveOpinionStoriesLayout.tsx';
import { FiveStories1AdWithWidgetLayout } from './layouts/FiveStories1AdWithWidgetLayout.tsx';
import { FiveVideoStoriesLayout } from './layouts/FiveVideoStoriesLayout.tsx';
import { FourCollection12Stories1AdLayout } from './layouts/FourCollection12Stories1AdLayout.tsx';
import { FourStoryCardsLayout } from './layouts/FourStoryCardsLayout.tsx';
import { FourteenStories3Ad1WidgetLayout } from './layouts/FourteenStories3Ad1WidgetLayout.tsx';
import { FullScreenFeaturedLayout } from './layouts/FullScreenFeaturedLayout.tsx';
import { LazyLayoutRegion, lazyLayout, preloadLazyLayouts } from './layouts/lazyLayout.tsx';
import { MultiCollectionBlock } from './layouts/MultiCollectionBlock.tsx';
import { MultiCollectionLayout } from './layouts/MultiCollectionLayout.tsx';
import { NewsHeadlineTickerLayout } from './layouts/NewsHeadlineTickerLayout.tsx';
import { Numbered5StoriesLayout } from './layouts/Numbered5StoriesLayout.tsx';
import { NumberedNewsCardLayout } from './layouts/NumberedNewsCardLayout.tsx';
import { OneSpecialStory3RelatedLayout } from './layouts/OneSpecialStory3RelatedLayout.tsx';
import { PhotoStoryWithSliderLayout } from './layouts/PhotoStoryWithSliderLayout.tsx';
import { PlainStoriesLayout } from './layouts/PlainStoriesLayout.tsx';
import { SixStories1AdWithTagSearchLayout } from './layouts/SixStories1AdWithTagSearchLayout.tsx';
import { SixStories1WidgetWithPollLayout } from './layouts/SixStories1WidgetWithPollLayout.tsx';
import { SliderFocusedCardLayout } from './layouts/SliderFocusedCardLayout.tsx';
import { TenNumberedStoriesLayout } from './layouts/TenNumberedStoriesLayout.tsx';
import { TenStories2AdWithLoadMoreLayout } from './layouts/TenStories2AdWithLoadMoreLayout.tsx';
import { TinyFourNewsCardLayout } from './layouts/TinyFourNewsCardLayout.tsx';
import { VisualStoriesLayout } from './layouts/VisualStoriesLayout.tsx';
import { WidgetOrAdvertisementLayout } from './layouts/WidgetOrAdvertisementLayout.tsx';

/**
 * The four lazy views are made once, as the module loads, so each render hands `LazyLayoutRegion`
 * the same view object; made inside `buildLayout`, it would be a new one every time. The second
 * function picks the named export out of the loaded module. A static import of one of these layout
 * files would pull it into the bundle that holds this module and undo the split.
 */
const numberedSliderStoriesView = lazyLayout(
  () => import('./layouts/NumberedSliderStoriesLayout.tsx'),
  (m) => m.NumberedSliderStoriesLayout,
);

const oneColThreeStoriesSliderView = lazyLayout(
  () => import('./layouts/OneColThreeStoriesSliderLayout.tsx'),
  (m) => m.OneColThreeStoriesSliderLayout,
);

const bigPhotoStoryCardSlider1AdView = lazyLayout(
  () => import('./layouts/BigPhotoStoryCardSlider1AdLayout.tsx'),
  (m) => m.BigPhotoStoryCardSlider1AdLayout,
);

const fourCollection12StoriesView = lazyLayout(
  () => import('./layouts/FourCollection12StoriesLayout.tsx'),
  (m) => m.FourCollection12StoriesLayout,
);

/**
 * `layoutName` and `feedIndex` also reach the DOM, as `data-layout` and `data-feed-index` on the
 * block's box.
 */
export interface LayoutDispatcherProps {
  /** The "layout" of the entry's settings. */
  layoutName: string;
  /**
   * Read for the facts that steer the choice, then passed on whole to the chosen layout.
   */
  collection: StorySummary;
  /** Position of the entry in its list, 0 for the first. */
  feedIndex: number;
}

/**
 * Missing fields fall back to values `chooseLayout` can compare without checks of its own: a
 * collection with no type, items or metadata gives `isMulti` false, `isEmpty` true, 0 collections
 * to show and the theme 'default'. Only null and undefined are replaced, so an empty theme string
 * stays empty. `isMulti` looks for 'collection' anywhere in the type, in lower case. The debug
 * flag comes from the build's configuration, not from the collection.
 */
export function layoutFacts(collection: StorySummary): LayoutFacts {
  const meta = collection.associatedMetadata;
  return {
    isMulti: (collection.type ?? '').includes('collection'),
    isEmpty: (collection.items ?? []).length === 0,
    collectionsToShow: meta?.numberOfCollectionsToShow ?? 0,
    firstColumnTheme: meta?.firstColumnTheme ?? 'default',
    isDebugFlavour: FlavourConfig.instance.nameSaysDebug,
  };
}

/**
 * The theme comes from the choice, not from the collection's own metadata, so `chooseLayout`
 * decides which look the plain list takes. A missing `showCollectionNameMobile` is passed as
 * false.
 */
function plain(collection: StorySummary, themeName: string | undefined): ReactNode {
  return (
    <PlainStoriesLayout
      collection={collection}
      themeName={themeName}
      showCollectionName={collection.associatedMetadata?.showCollectionNameMobile ?? false}
    />
  );
}

/**
 * Called as a plain function during the render, so the layout sits directly inside the block's box
 * with no component between them. `feedIndex` goes to just three layouts:
 * `FourteenStories3Ad1WidgetLayout`, `WidgetOrAdvertisementLayout` and
 * `FourCollection12Stories1AdLayout`. When the choice moves to a different component, React
 * unmounts the old layout and its state goes with it.
 */
function buildLayout(choice: LayoutChoice, collection: StorySummary, feedIndex: number): ReactNode {
  switch (choice.view) {
    // Null empties the block but does not remove it: the surrounding box is still rendered with
    // its data attributes, and both effects still run.
    case 'nothing':
      return null;
    case 'PlainStoriesLayout':
      return plain(collection, choice.themeName);
    case 'MultiCollectionLayout':
      return <MultiCollectionLayout collection={collection} />;
    case 'MultiCollectionBlock':
      return <MultiCollectionBlock collection={collection} />;
    case 'FourteenStories3Ad1WidgetLayout':
      return <FourteenStories3Ad1WidgetLayout collection={collection} feedIndex={feedIndex} />;
    case 'FiveStories1AdWithWidgetLayout':
      return <FiveStories1AdWithWidgetLayout collection={collection} />;
    case 'TenStories2AdWithLoadMoreLayout':
      return <TenStories2AdWithLoadMoreLayout collection={collection} />;
    case 'SixStories1WidgetWithPollLayout':
      return <SixStories1WidgetWithPollLayout collection={collection} />;
    case 'WidgetOrAdvertisementLayout':
      return <WidgetOrAdvertisementLayout collection={collection} feedIndex={feedIndex} />;
    case 'Numbered5StoriesLayout':
      return <Numbered5StoriesLayout collection={collection} />;
    case 'TenNumberedStoriesLayout':
      return <TenNumberedStoriesLayout collection={collection} />;
    case 'NumberedNewsCardLayout':
      return <NumberedNewsCardLayout collection={collection} />;
    case 'SixStories1AdWithTagSearchLayout':
      return <SixStories1AdWithTagSearchLayout collection={collection} />;
    case 'BigVideoStoryCard2AdLayout':
      return <BigVideoStoryCard2AdLayout collection={collection} />;
    case 'FiveVideoStoriesLayout':
      return <FiveVideoStoriesLayout collection={collection} />;
    case 'FiveOpinionStoriesLayout':
      return <FiveOpinionStoriesLayout collection={collection} />;
    case 'FourStoryCardsLayout':
      return <FourStoryCardsLayout collection={collection} />;
    case 'NewsHeadlineTickerLayout':
      return <NewsHeadlineTickerLayout collection={collection} />;
    case 'TinyFourNewsCardLayout':
      return <TinyFourNewsCardLayout collection={collection} />;
    case 'FullScreenFeaturedLayout':
      return <FullScreenFeaturedLayout collection={collection} />;
    case 'OneSpecialStory3RelatedLayout':
      return <OneSpecialStory3RelatedLayout collection={collection} />;
    case 'NumberedSliderStoriesLayout':
      // The lazy cases share one component type in one place, so when the choice changes from one
      // of them to another, React keeps the mounted region and gives it a new `view` instead of
      // starting a fresh one.
      return <LazyLayoutRegion view={numberedSliderStoriesView} collection={collection} />;
    case 'OneColThreeStoriesSliderLayout':
      return <LazyLayoutRegion view={oneColThreeStoriesSliderView} collection={collection} />;
    case 'SliderFocusedCardLayout':
      return <SliderFocusedCardLayout collection={collection} />;
    case 'PhotoStoryWithSliderLayout':
      return <PhotoStoryWithSliderLayout collection={collection} />;
    case 'BigPhotoStoryCardSlider1AdLayout':
      return <LazyLayoutRegion view={bigPhotoStoryCardSlider1AdView} collection={collection} />;
    case 'FourCollection12Stories1AdLayout':
      return <FourCollection12Stories1AdLayout collection={collection} feedIndex={feedIndex} />;
    case 'FourCollection12StoriesLayout':
      return <LazyLayoutRegion view={fourCollection12StoriesView} collection={collection} />;
    case 'VisualStoriesLayout':
      return <VisualStoriesLayout collection={collection} />;
    // Once every name has its case, the type left here is `never`. A view added to `LayoutChoice`
    // without a case makes this assignment fail to compile, so the gap shows at the type check and
    // not as a blank block.
    default: {
      const unhandled: never = choice.view;
      return unhandled;
    }
  }
}

/** The block of one home collection, drawn by the layout its settings name. */
export function LayoutDispatcher({ layoutName, collection, feedIndex }: LayoutDispatcherProps) {
  const choice = chooseLayout(layoutName, layoutFacts(collection));
  // Effects run after the block is committed, so the lazy layouts are asked for only once
  // something has been drawn. The empty lists mean once per mounted block, not once per app: a
  // feed of ten mounted blocks calls each function ten times, so both must bear repeated calls.
  // They are handed over directly, so a function returned by either would be run by React as
  // clean-up.
  useEffect(preloadLazyLayouts, []);
  useEffect(markFirstContentBuilt, []);
  // `chooseLayout` and `buildLayout` have already run in this component's own render; only the
  // rendering of the chosen layout happens beneath `BuildGuard`.
  return (
    <BuildGuard>
      <div data-testid="home-block" data-layout={layoutName} data-feed-index={feedIndex}>
        {buildLayout(choice, collection, feedIndex)}
      </div>
    </BuildGuard>
  );
}
