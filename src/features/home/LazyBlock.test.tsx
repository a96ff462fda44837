import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyBlock } from './LazyBlock.tsx';

/** Stands in for the browser's observer, so a test can say when a block leaves or nears the view. */
class FakeObserver {
  static last: FakeObserver | undefined;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
}

function move(isIntersecting: boolean) {
  act(() => FakeObserver.last?.report([{ isIntersecting }]));
}

/** Lays the block's box out at the given height, or not at all (`undefined`, a hidden tab). */
function layOut(box: HTMLElement, height: number | undefined) {
  box.getClientRects = () => (height === undefined ? [] : [{ height }]) as unknown as DOMRectList;
  box.getBoundingClientRect = () => ({ height: height ?? 0 }) as DOMRect;
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => vi.unstubAllGlobals());

describe('LazyBlock', () => {
  it('mounts its content only while near, and builds it anew when it comes back', () => {
    const build = vi.fn(() => <p>block</p>);
    const { container } = render(<LazyBlock estimatedHeight={600}>{build}</LazyBlock>);
    expect(screen.queryByText('block')).toBeNull();
    move(true);
    expect(screen.getByText('block')).toBeTruthy();
    layOut(container.firstElementChild as HTMLElement, 420);
    move(false);
    expect(screen.queryByText('block')).toBeNull();
    move(true);
    expect(screen.getByText('block')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the height it was drawn at', 420, '420px'],
    ['a zero height when it drew nothing', 0, '0px'],
    ['the estimate when its box was not laid out', undefined, '600px'],
  ])('keeps %s once released', (_, height, kept) => {
    const { container } = render(
      <LazyBlock estimatedHeight={600} eager>
        {() => null}
      </LazyBlock>,
    );
    const box = container.firstElementChild as HTMLElement;
    layOut(box, height);
    move(false);
    expect(box.dataset.blockState).toBe('released');
    expect(box.style.height).toBe(kept);
  });
});
