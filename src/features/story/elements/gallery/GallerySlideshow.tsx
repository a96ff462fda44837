/*
 * Shows a gallery inside the story as a swipeable pager whose place and caption state live in the
 * StoryController, filed under the gallery's key. A slide change writes the new index to the
 * controller, and the state that comes back drives the counter and the caption. The paging buttons
 * take a longer way: they call the shared slideshow controller by key, which this component has
 * given callbacks that move its Swiper.
 */
import 'swiper/css';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { AppHelpers } from '../../../../core/format/AppHelpers.ts';
import { useNavigator } from '../../../../core/navigation/NavigatorView.tsx';
import { useHolder, useHolderState } from '../../../../core/state/HolderScope.tsx';
import { CdnImage } from '../../../../core/ui/CdnImage.tsx';
import { HtmlText } from '../../../../core/ui/HtmlText.tsx';
import { sp } from '../../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../../core/ui/textStyle.ts';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';
import { separateBoldRuns } from '../../body/storyText.ts';
import { StoryController } from '../../StoryController.ts';
import { galleryPictureUrl } from './GalleryElementView.tsx';
import { GalleryPagerControls } from './GalleryPagerControls.tsx';
import styles from './GallerySlideshow.module.css';
import { GalleryIcon } from './galleryIcons.tsx';
import { slideWithin } from './galleryTiles.ts';
import { openGalleryViewer } from './openGalleryViewer.tsx';

/**
 * Two slideshows in one story must not share a key, or they would share their place and caption
 * state.
 */
export interface GallerySlideshowProps {
  /** Names this gallery among the story's slideshows: each keeps its own place and caption. */
  galleryKey: string;
  /**
   * Order matters: a picture's position is its slide number, its React key and the index stored in
   * the state.
   */
  pictures: readonly StoryElement[];
}

/** The pictures of a gallery one at a time, with a counter, paging buttons and a caption that can be hidden. */
export function GallerySlideshow({ galleryKey, pictures }: GallerySlideshowProps) {
  const controller = useHolder(StoryController);
  const state = useHolderState(StoryController);
  const navigator = useNavigator();
  // Filled by onSwiper once the Swiper exists; a ref, because storing the instance need not cause
  // a render.
  const swiper = useRef<SwiperInstance | null>(null);
  // Nothing is stored for a gallery before its first slide change, so the lookup can be undefined.
  // The result picks the caption, feeds the counter, and is the picture the viewer opens at.
  // Swiper reads it as initialSlide at creation only, so a slideshow mounted again resumes at the
  // stored place.
  const index = slideWithin(state.slideshowIndex[galleryKey], pictures.length);
  // A gallery without an entry starts with its caption open; ?? leaves a stored false alone, where
  // || would turn it back to true.
  const captionOpen = state.slideshowCaptionOpen[galleryKey] ?? true;
  // An empty title removes both the hide and the show button, since there is no caption to toggle.
  const title = separateBoldRuns(pictures[index]?.title ?? '').trim();
  const pager = state.slideshowController;
  // The arrow returns what attach returns, so React runs that as the cleanup when the key or pager
  // changes and on unmount. Putting braces around the body without a return would lose it.
  useEffect(
    () =>
      pager.attach(galleryKey, {
        // The ref is read when the callback runs, not when it is attached, so it finds the current
        // Swiper and does nothing while there is none.
        previous: () => swiper.current?.slidePrev(),
        next: () => swiper.current?.slideNext(),
      }),
    [pager, galleryKey],
  );
  const font = fontStack(AppHelpers.editionFontFamily());
  return (
    <div className={styles.panel} data-testid="gallery-slideshow" data-gallery={galleryKey}>
      <Swiper
        className={styles.pages}
        initialSlide={index}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => controller.setSlideshowIndex(galleryKey, instance.activeIndex)}
      >
        {pictures.map((picture, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a gallery's pictures keep their places
          <SwiperSlide key={i} className={styles.slide}>
            <button
              type="button"
              className={styles.slideButton}
              onClick={() => openGalleryViewer(navigator, index, pictures)}
              aria-label={`${i + 1} / ${pictures.length}`}
            >
              <CdnImage url={galleryPictureUrl(picture)} sizeClass={1} fit="contain" />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <GalleryPagerControls
        index={index}
        count={pictures.length}
        font={font}
        counterTestId="slideshow-counter"
        onPrevious={() => pager.previous(galleryKey)}
        onNext={() => pager.next(galleryKey)}
      />
      {captionOpen ? (
        <div className={styles.caption} data-testid="slideshow-caption">
          {title !== '' ? (
            <button
              type="button"
              className={styles.hide}
              aria-label="Hide caption"
              onClick={() => controller.toggleSlideshowCaption(galleryKey)}
            >
              <GalleryIcon name="hide" size={28} />
            </button>
          ) : null}
          <HtmlText
            html={title}
            block
            style={{ ...clampLines(6), fontSize: sp(14), fontFamily: font, color: 'var(--c-white87)' }}
          />
        </div>
      ) : title !== '' ? (
        <button
          type="button"
          className={`${styles.round} ${styles.show}`}
          aria-label="Show caption"
          onClick={() => controller.toggleSlideshowCaption(galleryKey)}
        >
          <GalleryIcon name="show" size={28} />
        </button>
      ) : null}
    </div>
  );
}
