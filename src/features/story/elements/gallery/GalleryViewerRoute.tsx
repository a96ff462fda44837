/*
 * Shows a gallery full screen, starting at a given picture. The route wraps the viewer in its own
 * StoryController, and within it the Swiper reports slide changes to the controller, whose state
 * then sets the counter and caption. The paging buttons move the Swiper directly, so they reach
 * the state by the same slide-change path as a swipe. A tap on a picture pushes a zoom page on the
 * navigator.
 */
import 'swiper/css';
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import { AppHelpers } from '../../../../core/format/AppHelpers.ts';
import { AppNavigator } from '../../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../../core/navigation/NavigatorView.tsx';
import { HolderScope, useHolder, useHolderState } from '../../../../core/state/HolderScope.tsx';
import { CdnImage } from '../../../../core/ui/CdnImage.tsx';
import { HtmlText } from '../../../../core/ui/HtmlText.tsx';
import { LoadingIndicator } from '../../../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../../../core/ui/lazyRegion.tsx';
import { PageAppBar } from '../../../../core/ui/PageAppBar.tsx';
import { sp } from '../../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../../core/ui/textStyle.ts';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';
import { separateBoldRuns } from '../../body/storyText.ts';
import { StoryController } from '../../StoryController.ts';
import { galleryPictureUrl } from './GalleryElementView.tsx';
import { GalleryPagerControls } from './GalleryPagerControls.tsx';
import styles from './GalleryViewerRoute.module.css';
import { slideWithin } from './galleryTiles.ts';

export interface GalleryViewerRouteProps {
  /**
   * Counted from zero within pictures; it passes through slideWithin before use.
   */
  startIndex: number;
  pictures: readonly StoryElement[];
}

/** The gallery viewer's route: a story holder of its own, so the viewer never moves the story page. */
export function GalleryViewerRoute(props: GalleryViewerRouteProps) {
  // The viewer must be rendered inside this scope: its useHolder calls then find the new
  // controller, and its index changes stay out of the story page's state.
  return (
    <HolderScope provide={(registry) => registry.provide(StoryController, () => new StoryController())}>
      <GalleryViewer {...props} />
    </HolderScope>
  );
}

/**
 * Created once at module level, so every tap hands LazyRegion the same source; the zoom code is
 * imported when a zoom page is first needed.
 */
const zoomSource = lazyView(
  () => import('./GalleryZoomPage.tsx'),
  (module) => module.GalleryZoomPage,
);

/** A gallery's pictures full screen on black, with a counter, paging buttons and the caption of the picture shown. */
export function GalleryViewer({ startIndex, pictures }: GalleryViewerRouteProps) {
  const controller = useHolder(StoryController);
  const state = useHolderState(StoryController);
  const navigator = useNavigator();
  const swiper = useRef<SwiperInstance | null>(null);
  // Used both for the Swiper's first slide and for the first index in the state, so the two begin
  // at the same picture.
  const start = slideWithin(startIndex, pictures.length);
  // The new controller does not know the starting picture, and the Swiper need not report the
  // slide it opens on, so the index is written here. It happens after the first render, which
  // still reads the controller's initial index.
  useEffect(() => controller.setGalleryIndex(start), [controller, start]);
  // Taken from the state and not from start, so it follows paging. Opened at 2 of five pictures, a
  // press on Next moves the Swiper to 3, onSlideChange stores 3, and the counter and caption are
  // drawn from that.
  const index = slideWithin(state.galleryViewerIndex, pictures.length);
  const font = fontStack(AppHelpers.editionFontFamily());
  // With no picture at the index, or a picture without a title, this is an empty string and the
  // caption box stays, without text.
  const title = separateBoldRuns(pictures[index]?.title ?? '').trim();
  // While isLoading is set the Swiper is not mounted at all; when it mounts, it opens at start.
  return (
    <div className={styles.page} data-testid="gallery-viewer">
      <PageAppBar title="" elevation={1} fontFamily={AppHelpers.editionFontFamily()} />
      {state.isLoading ? (
        <LoadingIndicator />
      ) : (
        <div className={styles.body}>
          <Swiper
            className={styles.pages}
            initialSlide={start}
            onSwiper={(instance) => {
              // Kept for the paging buttons, whose optional calls do nothing until the Swiper has
              // been created.
              swiper.current = instance;
            }}
            onSlideChange={(instance) => controller.setGalleryIndex(instance.activeIndex)}
          >
            {pictures.map((picture, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a gallery's pictures keep their places
              <SwiperSlide key={i} className={styles.slide}>
                <button
                  type="button"
                  className={styles.picture}
                  aria-label="Zoom"
                  data-testid="gallery-viewer-picture"
                  onClick={() =>
                    AppNavigator.push(
                      navigator,
                      <LazyRegion
                        view={zoomSource}
                        props={{ picture, url: galleryPictureUrl(picture) }}
                        fallback={<LoadingIndicator />}
                      />,
                    )
                  }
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
            counterTestId="gallery-viewer-counter"
            onPrevious={() => swiper.current?.slidePrev()}
            onNext={() => swiper.current?.slideNext()}
          />
          <div className={styles.caption} data-testid="gallery-viewer-caption">
            <HtmlText
              html={title}
              block
              style={{ ...clampLines(6), fontSize: sp(16), fontFamily: font, color: 'var(--c-white87)' }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
