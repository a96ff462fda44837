/*
 * Shows each child collection as a page of a Swiper carousel and keeps a row of text tabs in step
 * with it. The selected index is written from two sides: pressing a tab sets it and moves the
 * carousel, and a swipe reports back through slideChange. When the collection's name is to be
 * shown, its header takes the place of the tabs and the pages change by swiping alone.
 */
import 'swiper/css';
import { useRef, useState } from 'react';
import { lightThemeColor } from '../../../core/format/themeColors.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { BuildGuard } from '../../../core/ui/BuildGuard.tsx';
import { SpaceBox } from '../../../core/ui/SpaceBox.tsx';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { CollectionMoreBlock } from '../blocks/CollectionMoreBlock.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { CollectionHeader } from '../headers/CollectionHeader.tsx';
import { TextTabBar } from '../tabs/ChildCollectionTabsBlock.tsx';
import { childLabel, columnTheme } from './columnThemes.ts';
import { entryKey } from './entryKey.ts';
import { slidesPerViewFor } from './slideShare.ts';
import { useCarouselWhenNear } from './useCarouselWhenNear.ts';

/** Share of the carousel's width one child's page takes: the next one peeks in. */
const pageShare = 0.9;

/** One tab per child collection over swipeable pages, each the child's block with its "More". */
export function FourCollection12StoriesLayout({ collection }: { collection: StorySummary }) {
  const meta = collection.associatedMetadata;
  const children = collection.items ?? [];
  // Made once: a later build keeps the tabs it started with.
  const [labels] = useState(() => children.map(childLabel));
  const [selected, setSelected] = useState(0);
  // Points the carousel hook at the element that holds the slides.
  const frame = useRef<HTMLDivElement>(null);
  // Uses the same page share as the inline slide width below, 0.9 or 90%, so the two must change
  // together.
  const swiper = useCarouselWhenNear(frame, {
    slidesPerView: slidesPerViewFor(pageShare),
    on: { slideChange: (instance) => setSelected(instance.activeIndex) },
  });
  // Has to stay below the hooks, or a collection going from empty to filled would change their
  // number between renders.
  if (children.length === 0) return null;
  const showName = meta?.showCollectionNameMobile === true;
  // Height per unit of width: a frame 360 wide is 612 high at 1.7 and 504 at 1.4. The taller one
  // needs an explicit false; a missing flag gives 1.4.
  const ratio = meta?.hideLoadMoreButton === false ? 1.7 : 1.4;
  return (
    <section data-testid="four-collection-layout" data-collection={collection.slug ?? undefined}>
      <AppDivider height={8} color={cardColors.dividerGrey} />
      {showName ? (
        <CollectionHeader collection={collection} />
      ) : (
        <>
          <SpaceBox height={16} />
          <TextTabBar
            labels={labels}
            selected={selected}
            scrollable
            onSelect={(i) => {
              // Marks the tab at once, even while no carousel exists yet; the optional call below
              // then does nothing.
              setSelected(i);
              swiper.current?.slideTo(i);
            }}
          />
          <AppDivider height={0.5} color={cardColors.dividerGrey} />
          <SpaceBox height={16} />
        </>
      )}
      <div
        ref={frame}
        className="swiper"
        style={{ width: '100%', aspectRatio: `1 / ${ratio}`, overflow: 'hidden' }}
      >
        <div className="swiper-wrapper">
          {children.map((child, j) => {
            // Chosen by the child's index, then passed on both as a light tint and by name.
            const theme = columnTheme(meta, j);
            return (
              <div
                key={entryKey(child, j)}
                className="swiper-slide"
                style={{ overflow: 'hidden', width: `${pageShare * 100}%` }}
              >
                <BuildGuard>
                  <CollectionMoreBlock
                    child={child}
                    parent={collection}
                    background={lightThemeColor(theme)}
                    showName={showName}
                    themeName={theme}
                  />
                </BuildGuard>
              </div>
            );
          })}
        </div>
      </div>
      <SpaceBox height={32} />
    </section>
  );
}
