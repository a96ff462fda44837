/*
 * Checks how the home tab bridges the time until the feed's code is loaded, with a small mocked
 * feed in place of the real one. Each test resets the module registry and imports the screen
 * afresh, because the lazy view is created once per module and would otherwise remember an earlier
 * load.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock is moved above the imports and its factory needs this counter.
 */
const feedMounts = vi.hoisted(() => ({ count: 0 }));

// The seam is under test, not the feed: a stand-in that counts its mounts.
vi.mock('./HomeFeedScreen.tsx', () => ({
  HomeFeedScreen: ({ bottomAdVisible }: { bottomAdVisible?: boolean }) => {
    // The empty dependency list makes this run once per mount, so a plain redraw leaves the count
    // alone.
    useEffect(() => {
      feedMounts.count += 1;
    }, []);
    return <p>feed{bottomAdVisible ? ' over the ad' : ''}</p>;
  },
}));

/** A fresh copy of the module, so each test starts before the feed's code was asked for. */
const freshHomeScreen = () => import('./HomeScreen.tsx');

describe('HomeScreen', () => {
  beforeEach(() => {
    vi.resetModules();
    feedMounts.count = 0;
  });

  it('shows the app bar over a spinner until the code arrives, then one feed that keeps its mount', async () => {
    const { HomeScreen } = await freshHomeScreen();
    const view = render(<HomeScreen appBar={() => <header>bar</header>} />);
    expect(screen.getByText('bar')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    expect(await screen.findByText('feed')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    view.rerender(<HomeScreen bottomAdVisible />);
    expect(screen.getByText('feed over the ad')).toBeTruthy();
    // Still 1 after the props changed: the feed was updated in place, not mounted again.
    expect(feedMounts.count).toBe(1);
  });

  it('draws the feed in its first render once start-up has fetched the code', async () => {
    const { HomeScreen, preloadHomeScreen } = await freshHomeScreen();
    await act(() => preloadHomeScreen());
    render(<HomeScreen />);
    // A synchronous query right after render, so a spinner shown even briefly would fail the test.
    expect(screen.getByText('feed')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
