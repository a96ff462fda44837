/*
 * Shows one picture in a single-slide Swiper that serves only for its zoom. The picture's metadata
 * and the viewport give the upper pinch limit, viewerMinZoom gives the lower one, and the
 * swiper-zoom class names tell Swiper which box and image to scale.
 */
import 'swiper/css';
import 'swiper/css/zoom';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { MAX_APP_WIDTH, screenHeight, screenWidth } from '../../../../core/ui/scale.ts';
import type { StoryElement } from '../../../../data/models/StoryCard.ts';
import { viewerMaxZoom, viewerMinZoom } from '../imageViewerPages.ts';
import styles from './GalleryZoomPage.module.css';

export interface GalleryZoomPageProps {
  picture: StoryElement;
  url: string;
}

/**
 * Kept outside the component so that each render hands Swiper the same array.
 */
const modules = [Zoom];

/** One gallery picture full screen, to pinch and zoom; Back closes it. */
export function GalleryZoomPage({ picture, url }: GalleryZoomPageProps) {
  // The width stops at MAX_APP_WIDTH, so a wider window doesn't change the limit. A 1200 × 675
  // picture in 360 × 800 gets 2 × (800 / 675) / (360 / 1200), about 7.9.
  const viewport = { width: Math.min(screenWidth(), MAX_APP_WIDTH), height: screenHeight() };
  return (
    <div className={styles.page} data-testid="gallery-zoom">
      <Swiper className={styles.pages} modules={modules} zoom={{ minRatio: viewerMinZoom }}>
        <SwiperSlide className={styles.slide}>
          <div
            className="swiper-zoom-container"
            data-swiper-zoom={viewerMaxZoom(picture.imageMetadata, viewport)}
          >
            <img
              src={url}
              alt={(picture.title ?? '').replace(/<[^>]*>/g, '').trim()}
              className={`swiper-zoom-target ${styles.picture}`}
            />
          </div>
        </SwiperSlide>
      </Swiper>
    </div>
  );
}
