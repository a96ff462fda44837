/*
 * Shows a list of pictures as swipeable, zoomable pages, with a counter and a caption for the
 * current one. Swiper owns the paging and reports each change, which is copied into the index
 * state; the counter and the caption are derived from that index. Each page works out its own
 * shape and zoom limit from the picture's metadata. Closing pops the viewer's route from the
 * navigator.
 */
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import 'swiper/css';
import 'swiper/css/zoom';
import { type CSSProperties, useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { MAX_APP_WIDTH, screenHeight, screenWidth, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StoryElement } from '../../../data/models/StoryCard.ts';
import styles from './ImageViewer.module.css';
import { viewerMaxZoom, viewerMinZoom, viewerStartIndex } from './imageViewerPages.ts';
import { captionParts, viewerPictureUrl } from './storyImages.ts';

export interface ImageViewerProps {
  /**
   * Page order is list order. Slides are keyed by position, so the list must not be reordered or
   * filtered while the viewer is open.
   */
  images: readonly StoryElement[];
  /** 1-based; a number outside the list opens its nearest end. */
  startNumber: number;
}

/**
 * Kept outside the component so that Swiper gets the same array on each render, and not a new one
 * with every page turn.
 */
const modules = [Zoom];

/**
 * The story's pictures full screen, one page each, with pinch zoom, the count and the caption of
 * the picture on screen.
 */
export function ImageViewer({ images, startNumber }: ImageViewerProps) {
  const navigator = useNavigator();
  // Turns the 1-based number into a 0-based index inside the list: with four pictures, 3 gives 2,
  // 0 gives 0 and 9 gives 3.
  const startIndex = viewerStartIndex(startNumber, images.length);
  // The start index counts only on the first render; afterwards onSlideChange keeps this in step
  // with Swiper. A later change of startNumber does not turn the page.
  const [index, setIndex] = useState(startIndex);
  // The index is held to the last picture. For an empty list this reads position -1, which is
  // undefined, and the caption below accepts that.
  const shown = images[Math.min(index, images.length - 1)];
  // The width stops at the app's maximum, since on a wide window the page is no wider than that.
  // Each picture's zoom limit is worked out against this box.
  const viewport = { width: Math.min(screenWidth(), MAX_APP_WIDTH), height: screenHeight() };
  const font = fontStack(AppHelpers.editionFontFamily());
  return (
    <div className={styles.viewer} data-testid="image-viewer">
      <Swiper
        className={styles.pages}
        modules={modules}
        zoom={{ minRatio: viewerMinZoom }}
        initialSlide={startIndex}
        onSlideChange={(swiper) => setIndex(swiper.activeIndex)}
      >
        {images.map((image, i) => {
          // A known ratio goes to the stylesheet as --picture-ratio together with the 'sized'
          // class. Without one the variable stays unset and the 'whole' class is used, so the two
          // must change together.
          const ratio = pictureRatio(image);
          // Swiper's zoom finds its parts by the class names swiper-zoom-container and
          // swiper-zoom-target, and data-swiper-zoom sets the largest zoom for this slide alone.
          // Renaming or moving them stops the pinch from working.
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the viewer's life
            <SwiperSlide key={i} className={styles.page}>
              <div
                className={`swiper-zoom-container ${styles.zoom}`}
                data-swiper-zoom={viewerMaxZoom(image.imageMetadata, viewport)}
                style={ratio ? ({ '--picture-ratio': ratio } as CSSProperties) : undefined}
              >
                <CdnImage
                  url={viewerPictureUrl(AppGlobals.imageHost, image.imageS3Key ?? '')}
                  sizeClass={1}
                  fit="contain"
                  className={`swiper-zoom-target ${ratio ? styles.sized : styles.whole}`}
                  alt={(image.title ?? '').trim()}
                />
              </div>
            </SwiperSlide>
          );
        })}
      </Swiper>
      <div className={styles.bar}>
        <span
          className={styles.counter}
          style={{ fontFamily: font, fontSize: sp(16) }}
          data-testid="viewer-counter"
        >
          {`${AppHelpers.formatNumber(index + 1)} / ${AppHelpers.formatNumber(images.length)}`}
        </span>
        <button type="button" className={styles.close} aria-label="Close" onClick={() => navigator.pop()}>
          <AssetImage path="assets/svg/close.svg" width={24} height={24} />
        </button>
      </div>
      <ViewerCaption image={shown} font={font} />
    </div>
  );
}

/**
 * Width divided by height, so 1200 by 675 gives about 1.78.
 */
function pictureRatio(image: StoryElement): number | undefined {
  const width = image.imageMetadata?.width ?? 0;
  const height = image.imageMetadata?.height ?? 0;
  // A missing side counts as 0 and yields undefined, which also keeps a zero height from being a
  // divisor.
  return width > 0 && height > 0 ? width / height : undefined;
}

/**
 * Title, bar and credit are drawn independently, so a picture with only a credit still shows it.
 */
function ViewerCaption({ image, font }: { image: StoryElement | undefined; font: string }) {
  // Stands in for the missing picture of an empty list: the paragraph is still drawn, without
  // text.
  const { title, attribution, separated } = image
    ? captionParts(image)
    : { title: '', attribution: '', separated: false };
  return (
    <p
      className={styles.caption}
      style={{ ...clampLines(6), fontFamily: font, fontSize: sp(AppHelpers.editionFontSize(18)) }}
      data-testid="viewer-caption"
    >
      <span className={styles.title}>{title}</span>
      {separated && <span className={styles.separator}> | </span>}
      {attribution !== '' && <em className={styles.attribution}>{attribution}</em>}
    </p>
  );
}
