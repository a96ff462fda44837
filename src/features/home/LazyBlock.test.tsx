import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeIntersectionObserver,
  reportIntersection,
  useFakeIntersectionObserver,
} from './fakeIntersectionObserver.ts';
import { LazyBlock } from './LazyBlock.tsx';

const buildMargin = '1500px 0px';
// Two of the jsdom window's 768 px would fall short of the 1,500 px blocks are built at: blocks are
// kept half a screen beyond that.
const keepMargin = '1884px 0px';

function move(element: Element, isIntersecting: boolean, margin: string) {
  act(() => reportIntersection(element, isIntersecting, margin));
}

beforeEach(useFakeIntersectionObserver);
afterEach(() => vi.unstubAllGlobals());

describe('LazyBlock', () => {
  it('is built when it nears, kept within two screens, and given up farther at the height it was drawn at', () => {
    const build = vi.fn(() => <p>block</p>);
    const { container } = render(<LazyBlock estimatedHeight={640}>{build}</LazyBlock>);
    const box = container.firstElementChild as HTMLElement;
    expect(screen.queryByText('block')).toBeNull();
    expect(box.style.containIntrinsicSize).toBe('auto 640px');
    expect(box.style.height).toBe('640px');
    move(box, false, buildMargin);
    expect(screen.queryByText('block')).toBeNull();

    move(box, true, buildMargin);
    expect(screen.getByText('block')).toBeTruthy();
    expect(box.dataset.blockState).toBe('mounted');
    expect(box.style.height).toBe('');
    expect(box.style.overflowAnchor).toBe('');
    // Leaving the margin it is built within, but not the one it is kept within, changes nothing.
    move(box, false, buildMargin);
    move(box, true, keepMargin);
    expect(screen.getByText('block')).toBeTruthy();

    // A report of "not near" alone does not release it: the block must lie that far from the view
    // as laid out now.
    const rect = vi.spyOn(box, 'getBoundingClientRect');
    for (const notFar of [
      { top: 0, bottom: 0, height: 0 }, // its feed is in a hidden tab
      { top: 2600, bottom: 3513, height: 913 }, // within reach below
      { top: -2700, bottom: -1787, height: 913 }, // within reach above
    ]) {
      rect.mockReturnValue(notFar as DOMRect);
      move(box, false, keepMargin);
      expect(screen.getByText('block')).toBeTruthy();
      move(box, true, keepMargin);
    }

    rect.mockReturnValue({ top: 2700, bottom: 3613, height: 913 } as DOMRect);
    move(box, false, keepMargin);
    expect(screen.queryByText('block')).toBeNull();
    expect(box.dataset.blockState).toBe('released');
    expect(box.style.height).toBe('913px');

    move(box, true, buildMargin);
    expect(screen.getByText('block')).toBeTruthy();
    expect(box.style.height).toBe('');
    expect(build).toHaveBeenCalledTimes(2);
    // Built again, it is no anchor for the browser's scroll adjustment: it comes back as it was
    // drawn, and its parts settling must not move the reader's place.
    expect(box.style.overflowAnchor).toBe('none');
  });

  it('watches every block of a feed through one observer a margin, and lets it go with the last block', () => {
    const { container, unmount } = render(
      <div>
        {[1, 2, 3].map((n) => (
          <LazyBlock key={n} estimatedHeight={300}>
            {() => <p>block {n}</p>}
          </LazyBlock>
        ))}
      </div>,
    );
    const boxes = [...(container.firstElementChild?.children ?? [])];
    expect(FakeIntersectionObserver.active()).toHaveLength(1);
    expect(FakeIntersectionObserver.active()[0]?.watched.size).toBe(3);

    move(boxes[0] as Element, true, buildMargin);
    expect(screen.getByText('block 1')).toBeTruthy();
    expect(screen.queryByText('block 2')).toBeNull();
    // The built block moved to the observer that tells it when to let go; the others wait as before.
    const margins = FakeIntersectionObserver.active().map((o) => [o.options.rootMargin, o.watched.size]);
    expect(margins).toEqual(
      expect.arrayContaining([
        [buildMargin, 2],
        [keepMargin, 1],
      ]),
    );

    unmount();
    expect(FakeIntersectionObserver.active()).toHaveLength(0);
  });

  it('keeps its content on a report taken while its scroller had no size', () => {
    const scroller = document.createElement('div');
    vi.spyOn(scroller, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 0));
    const { container } = render(
      <LazyBlock estimatedHeight={640} root={scroller}>
        {() => <p>block</p>}
      </LazyBlock>,
    );
    const box = container.firstElementChild as HTMLElement;
    act(() => reportIntersection(box, true));
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 3000, 360, 900));
    act(() => reportIntersection(box, false));
    expect(screen.getByText('block')).toBeTruthy();
  });
});
