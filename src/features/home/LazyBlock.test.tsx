import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeIntersectionObserver,
  reportIntersection,
  useFakeIntersectionObserver,
} from './fakeIntersectionObserver.ts';
import { LazyBlock } from './LazyBlock.tsx';

function move(element: Element, isIntersecting: boolean) {
  act(() => reportIntersection(element, isIntersecting));
}

beforeEach(useFakeIntersectionObserver);
afterEach(() => vi.unstubAllGlobals());

describe('LazyBlock', () => {
  it('builds its content once it first comes near, and keeps it when it leaves', () => {
    const build = vi.fn(() => <p>block</p>);
    const { container } = render(<LazyBlock estimatedHeight={640}>{build}</LazyBlock>);
    const box = container.firstElementChild as HTMLElement;
    expect(screen.queryByText('block')).toBeNull();
    expect(box.style.containIntrinsicSize).toBe('auto 640px');
    expect(box.style.height).toBe('640px');
    move(box, false);
    expect(screen.queryByText('block')).toBeNull();
    move(box, true);
    expect(screen.getByText('block')).toBeTruthy();
    expect(FakeIntersectionObserver.active()).toHaveLength(0);
    expect(box.style.height).toBe('');
    move(box, false);
    expect(screen.getByText('block')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('watches every waiting block of a feed through one observer, which lets go with the last', () => {
    const { container } = render(
      <div>
        {[1, 2, 3].map((n) => (
          <LazyBlock key={n} estimatedHeight={300}>
            {() => <p>block {n}</p>}
          </LazyBlock>
        ))}
      </div>,
    );
    const [first, second, third] = [...(container.firstElementChild?.children ?? [])];
    expect(FakeIntersectionObserver.made).toHaveLength(1);
    expect(FakeIntersectionObserver.active()[0]?.watched.size).toBe(3);

    move(first as Element, true);
    expect(screen.getByText('block 1')).toBeTruthy();
    expect(screen.queryByText('block 2')).toBeNull();
    expect(FakeIntersectionObserver.active()[0]?.watched.size).toBe(2);

    move(second as Element, true);
    move(third as Element, true);
    expect(screen.getByText('block 3')).toBeTruthy();
    expect(FakeIntersectionObserver.active()).toHaveLength(0);
    expect(FakeIntersectionObserver.made).toHaveLength(1);
  });
});
