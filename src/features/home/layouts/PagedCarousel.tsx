import 'swiper/css';
import { type ReactNode, useRef, useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { dh, dw } from '../../../core/ui/scale.ts';
import { cardColors } from '../cards/cardColors.ts';
import styles from './PagedCarousel.module.css';
import { slidesPerViewFor } from './slideShare.ts';
import { useCarouselWhenNear } from './useCarouselWhenNear.ts';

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
  const frame = useRef<HTMLDivElement>(null);
  const swiper = useCarouselWhenNear(frame, {
    modules: [Autoplay],
    loop: items.length > 1,
    slidesPerView: slidesPerViewFor(slideShare),
    speed: carouselTiming.turnMs,
    autoplay: autoPlay ? { delay: carouselTiming.autoPlayMs, disableOnInteraction: false } : false,
    on: { slideChange: (instance) => setCurrentIndex(instance.realIndex) },
  });
  return (
    <div data-testid={testId} data-current={currentIndex}>
      <div
        ref={frame}
        className={`swiper ${styles.carousel}`}
        style={height === undefined ? undefined : { height: dh(height) }}
      >
        <div className="swiper-wrapper">
          {items.map((item, i) => (
            <div
              key={keyOf(item, i)}
              className={`swiper-slide ${styles.slide}`}
              style={{ width: `${slideShare * 100}%` }}
            >
              {renderSlide(item, i, currentIndex)}
            </div>
          ))}
        </div>
      </div>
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
