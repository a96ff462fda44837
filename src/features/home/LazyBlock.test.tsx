import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazyBlock } from './LazyBlock.tsx';

/** Stands in for the browser's observer, so a test can say when a block leaves or nears the view. */
class FakeObserver {
  static last: FakeObserver | undefined;
  disconnected = false;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {
    this.disconnected = true;
  }
}

function move(isIntersecting: boolean) {
  act(() => FakeObserver.last?.report([{ isIntersecting }]));
}

beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeObserver));
afterEach(() => vi.unstubAllGlobals());

describe('LazyBlock', () => {
  it('builds its content once it first comes near, and keeps it when it leaves', () => {
    const build = vi.fn(() => <p>block</p>);
    const { container } = render(<LazyBlock estimatedHeight={640}>{build}</LazyBlock>);
    const box = container.firstElementChild as HTMLElement;
    expect(screen.queryByText('block')).toBeNull();
    expect(box.style.containIntrinsicSize).toBe('auto 640px');
    expect(box.style.height).toBe('640px');
    move(false);
    expect(screen.queryByText('block')).toBeNull();
    move(true);
    expect(screen.getByText('block')).toBeTruthy();
    expect(FakeObserver.last?.disconnected).toBe(true);
    expect(box.style.height).toBe('');
    move(false);
    expect(screen.getByText('block')).toBeTruthy();
    expect(build).toHaveBeenCalledTimes(1);
  });
});
