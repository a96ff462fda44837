import 'swiper/css';
import { type ReactNode, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { dh, dw } from '../../../core/ui/scale.ts';
import { cardColors } from '../cards/cardColors.ts';
import styles from './PagedCarousel.module.css';
import { slidesPerViewFor } from './slideShare.ts';

/** Time between automatic page turns, and how long a page turn takes. */
export const carouselTiming = { autoPlayMs: 4000, turnMs: 800, dotTurnMs: 300 } as const;

export interface PagedCarouselProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderSlide: (item: T, index: number, currentIndex: number) => ReactNode;
  autoPlay: boolean;
  /** Share of the carousel's width one slide takes: 1 for a page per view, less to let the next peek. */
  slideShare: number;
  /** A fixed height in height-scaled units; the slides' own height when absent. */
  height?: number;
  dotWidth: number;
  dotHeight: number;
  testId: string;
}

/** A looping, paging carousel with a row of dots; the current page's dot is red, a dot tap turns there. */
export function PagedCarousel<T>({
  items,
  keyOf,
  renderSlide,
  autoPlay,
  slideShare,
  height,
  dotWidth,
  dotHeight,
  testId,
}: PagedCarouselProps<T>) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  return (
    <div data-testid={testId} data-current={currentIndex}>
      <Swiper
        className={styles.carousel}
        style={height === undefined ? undefined : { height: dh(height) }}
        modules={[Autoplay]}
        loop={items.length > 1}
        slidesPerView={slidesPerViewFor(slideShare)}
        speed={carouselTiming.turnMs}
        autoplay={autoPlay ? { delay: carouselTiming.autoPlayMs, disableOnInteraction: false } : false}
        onSwiper={(instance) => {
          swiper.current = instance;
        }}
        onSlideChange={(instance) => setCurrentIndex(instance.realIndex)}
      >
        {items.map((item, i) => (
          <SwiperSlide key={keyOf(item, i)} className={styles.slide}>
            {renderSlide(item, i, currentIndex)}
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots} style={{ marginTop: dh(16) }}>
        {items.map((item, i) => (
          <button
            key={keyOf(item, i)}
            type="button"
            aria-label={`${i + 1}`}
            aria-current={i === currentIndex}
            data-testid="carousel-dot"
            className={styles.dot}
            onClick={() => swiper.current?.slideToLoop(i, carouselTiming.dotTurnMs)}
            style={{
              width: dw(dotWidth),
              height: dw(dotHeight),
              margin: `0 ${dw(4)}`,
              background: i === currentIndex ? cardColors.brandRed : 'var(--color-pager-dot)',
            }}
          />
        ))}
      </div>
    </div>
  );
}
