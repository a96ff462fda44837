/*
 * Renders lazy regions with loaders that are refused, succeed, or deliver a view that throws, and
 * checks what stands in the region's place. The number of `load` calls is the main evidence: it
 * shows when code is fetched again and when an earlier outcome is reused. A region keeps its try
 * in the `lazyView` object, not in the component, so that object outlives an unmount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalCrashReporter } from '../../platform/CrashReporter.ts';
import { installPlatform, type Platform } from '../../platform/platform.ts';
import { LazyRegion, lazyView } from './lazyRegion.tsx';

const Feed = ({ word }: { word: string }) => <p>feed {word}</p>;
/**
 * Its code arrives without trouble and the throw comes during rendering, so the boundary is
 * reached by the other route than a refused fetch.
 */
function Broken(_: { word: string }): never {
  throw new Error('bad data');
}
/**
 * The message names no address, so a retry calls `load` again and the mock can count it; with a
 * module address in it, the retry would import that address instead.
 */
const refused = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('lazyRegion', () => {
  let reporter: LocalCrashReporter;
  beforeEach(() => {
    reporter = new LocalCrashReporter();
    // Only the crash reporter is supplied; the cast hides that the rest of the platform is absent.
    installPlatform({ crashReporter: reporter } as unknown as Platform);
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the error view in its own place when the code is refused, and retry brings the view', async () => {
    const load = vi.fn().mockImplementationOnce(refused).mockResolvedValue(Feed);
    const feed = lazyView(load, (module: typeof Feed) => module);
    render(
      <main>
        <nav>bottom bar</nav>
        <LazyRegion view={feed} props={{ word: 'here' }} fallback={<p>loading</p>} />
      </main>,
    );
    const retry = await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    expect(screen.getByText('bottom bar')).toBeTruthy();

    await userEvent.click(retry);
    expect(await screen.findByText('feed here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a refused fetch is tried again only on retry, however often the region is drawn anew', async () => {
    const load = vi.fn().mockImplementation(refused);
    const feed = lazyView(load, (module: typeof Feed) => module);
    const region = <LazyRegion view={feed} props={{ word: 'x' }} fallback={<p>loading</p>} />;
    const first = render(region);
    await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    first.unmount();
    // The new region starts its own retry count at 0, but `feed` still holds the failed try and
    // hands out the same rejected lazy view, so nothing is fetched.
    const second = render(region);
    second.rerender(<LazyRegion view={feed} props={{ word: 'y' }} fallback={<p>loading</p>} />);
    await screen.findByRole('button', { name: 'আবার চেষ্টা করুন' });
    expect(load).toHaveBeenCalledTimes(1);

    load.mockResolvedValue(Feed);
    // The click clears the failed try and changes the boundary's key, so the next render makes a
    // new lazy view, with the latest props.
    await userEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(await screen.findByText('feed y')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload neither rejects nor sticks: the region fetches again when it draws', async () => {
    const load = vi.fn().mockImplementationOnce(refused).mockResolvedValue(Feed);
    const feed = lazyView(load, (module: typeof Feed) => module);
    // A preload makes no lazy view, so its failure leaves nothing behind for the region to draw;
    // the region's own first render starts the second `load`.
    await expect(feed.preload()).resolves.toBeUndefined();
    render(<LazyRegion view={feed} props={{ word: 'later' }} fallback={<p>loading</p>} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('feed later')).toBeTruthy();
  });

  it('code already fetched is drawn in the first render', async () => {
    const feed = lazyView(
      async () => Feed,
      (module) => module,
    );
    await act(() => feed.preload());
    render(<LazyRegion view={feed} props={{ word: 'now' }} fallback={<p>loading</p>} />);
    // Looked up without waiting: after the preload the region gets the plain component, whereas a
    // new lazy view would show the fallback first.
    expect(screen.getByText('feed now')).toBeTruthy();
  });

  it('a view that throws while drawing is replaced by the given failure view', async () => {
    const feed = lazyView(
      async () => Broken,
      (module) => module,
    );
    render(
      <LazyRegion
        view={feed}
        props={{ word: 'x' }}
        fallback={<p>loading</p>}
        failed={() => <p>in its place</p>}
      />,
    );
    expect(await screen.findByText('in its place')).toBeTruthy();
    // The single report is not fatal, and its message puts the error's name before its text.
    expect(reporter.reports.map((r) => [r.fatal, r.message])).toEqual([[false, 'Error: bad data']]);
  });
});
