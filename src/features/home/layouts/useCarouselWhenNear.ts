import { type RefObject, useContext, useEffect, useRef } from 'react';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { HomeScroller } from '../HomeScroller.ts';
import { whenNear } from '../whenNear.ts';

/** How close to the view a carousel is set up: half a screen, so it is ready before it is seen. */
const nearMargin = '50% 0px';

/**
 * Sets a carousel up on the markup React drew for it (`swiper` › `swiper-wrapper` › `swiper-slide`,
 * its slides already where the set-up puts them) once it comes within half a screen of the view,
 * and takes it down with the view. The set-up measures the carousel: on a block just built ahead of
 * the reader, whose layout the browser would otherwise leave until it nears the view, measuring
 * there lays the whole block out inside its build. Near the view, the block is laid out already and
 * the slides stay the ones React drew.
 */
export function useCarouselWhenNear(
  frame: RefObject<HTMLElement | null>,
  options: SwiperOptions,
): RefObject<Swiper | null> {
  const root = useContext(HomeScroller);
  const carousel = useRef<Swiper | null>(null);
  const setUp = useRef(options);
  setUp.current = options;
  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const stop = whenNear(element, root, nearMargin, () => {
      carousel.current ??= new Swiper(element, setUp.current);
    });
    return () => {
      stop();
      carousel.current?.destroy(true, true);
      carousel.current = null;
    };
  }, [frame, root]);
  return carousel;
}
