/*
 * Draws a small three-slide carousel and follows the hook from waiting, through set-up, to
 * clean-up. The fake observer lets the test decide when the frame counts as near, and Swiper's own
 * `swiper-initialized` class on the frame shows whether the carousel is up.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { reportIntersection, useFakeIntersectionObserver } from '../fakeIntersectionObserver.ts';
import { useCarouselWhenNear } from './useCarouselWhenNear.ts';

beforeEach(useFakeIntersectionObserver);
afterEach(() => vi.unstubAllGlobals());

function Carousel({ onChange }: { onChange: (index: number) => void }) {
  const frame = useRef<HTMLDivElement>(null);
  // The options object is new at each drawing. That does not restart the hook's effect, which
  // depends only on the frame and the scroll root and reads the options from a ref when it builds
  // the Swiper.
  useCarouselWhenNear(frame, { on: { slideChange: (s) => onChange(s.activeIndex) } });
  return (
    <div ref={frame} className="swiper" data-testid="frame">
      <div className="swiper-wrapper">
        {['a', 'b', 'c'].map((key) => (
          <div key={key} className="swiper-slide" data-testid={`slide-${key}`}>
            {key}
          </div>
        ))}
      </div>
    </div>
  );
}

it('sets the carousel up on the slides React drew once it nears the view, and takes it down with the view', () => {
  const onChange = vi.fn();
  const { getByTestId, unmount } = render(<Carousel onChange={onChange} />);
  const frame = getByTestId('frame');
  const slide = getByTestId('slide-b');
  expect(frame.classList.contains('swiper-initialized')).toBe(false);

  // An observer also reports elements that are out of range, so a report alone must not set the
  // carousel up.
  act(() => reportIntersection(frame, false));
  expect(frame.classList.contains('swiper-initialized')).toBe(false);
  act(() => reportIntersection(frame, true));
  expect(frame.classList.contains('swiper-initialized')).toBe(true);
  // The very slides React drew: nothing is built again when the carousel is set up.
  expect(getByTestId('slide-b')).toBe(slide);

  // Swiper keeps its instance on the element it was given. Positions count from 0, so 2 is slide
  // c, the last of three.
  act(() => (frame as HTMLElement & { swiper: { slideTo(i: number): void } }).swiper.slideTo(2));
  expect(onChange).toHaveBeenLastCalledWith(2);

  // The constant still holds the detached element, so its classes can be read after the view is
  // gone.
  unmount();
  expect(frame.classList.contains('swiper-initialized')).toBe(false);
});
