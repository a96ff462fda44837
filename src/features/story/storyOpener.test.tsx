/*
 * Checks where the two story openers lead: to a page on the navigator, to a launch outside the
 * app, or nowhere. Each test calls `setup` for a navigator holding one root route and a launcher
 * that only records, then opens a story through `open` or `openLinked`, which share that page,
 * launcher, site root and log. The outcome is read from the route stack, the launches in call
 * order and the log spy. The tests inspect the element a route builds and never render it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import type { LaunchMode, UrlLauncher } from '../../platform/urlLauncher.ts';
import { openLinkedStory, openStoryFromSummary } from './storyOpener.ts';

const root = 'https://www.tovrandi.com/';

function setup(behaviour: { canLaunch?: boolean; external?: boolean; fails?: boolean } = {}) {
  const navigator = new Navigator([{ name: '/', page: () => null }]);
  // The cast drops `undefined` from the type of `top`; the navigator was given its root route one
  // line earlier.
  const page = new PageNavigator(navigator, navigator.top as NonNullable<typeof navigator.top>);
  const launched: [string, LaunchMode][] = [];
  const launcher: UrlLauncher = {
    canLaunch: async () => behaviour.canLaunch ?? true,
    launch: async (url, mode) => {
      // Recorded before the throw below, so a failing launch still counts as an attempt.
      launched.push([url, mode]);
      // Only the default mode throws. With `fails` alone, `openStoryFromSummary` would succeed in
      // the outside app and never get here, so its failure test also sets `canLaunch` to false.
      if (behaviour.fails && mode === 'platformDefault') throw new Error('no handler');
      return mode === 'externalApplication' ? (behaviour.external ?? true) : true;
    },
  };
  const log = vi.fn();
  return {
    navigator,
    page,
    launched,
    open: (story: object) => openStoryFromSummary(story, page, { launcher, siteRoot: root, log }),
    openLinked: (story: object) => openLinkedStory(story, page, { launcher, siteRoot: root, log }),
    log,
  };
}

/**
 * Calls the top route's page builder and reads the returned element. The view is known by its
 * component function's name, so renaming a page component breaks these expectations.
 */
function topProps(navigator: Navigator) {
  const element = navigator.top?.page() as { type: { name: string }; props: Record<string, unknown> };
  return { view: element.type.name, props: element.props };
}

describe('openStoryFromSummary', () => {
  it('pushes the video page for a video story and the story page for the rest', async () => {
    const { navigator, open, launched } = setup();
    // The address under `video/` decides here, although the template says text.
    await open({ url: `${root}video/clip`, slug: 'clip', storyTemplate: 'text' });
    expect(topProps(navigator)).toEqual({ view: 'VideoStoryPage', props: { slug: 'clip', type: 'video' } });
    await open({ url: `${root}news/a`, slug: 'a', storyTemplate: 'photo' });
    // The story is a plain object, not a `StorySummary`, so the opener passes `card: undefined`;
    // `toEqual` ignores undefined properties, which is why `card` is not listed.
    expect(topProps(navigator)).toEqual({
      view: 'StoryPageFromCard',
      props: { slug: 'a', storyTemplate: 'photo' },
    });
    // The root and the two pushed pages: opening from a card adds to the stack.
    expect(navigator.routes).toHaveLength(3);
    expect(launched).toEqual([]);
  });

  it('launches an off-site story once in an outside app when that works', async () => {
    const { navigator, open, launched } = setup();
    await open({ url: 'other.example/খ', slug: 'x', storyTemplate: 'video' });
    expect(launched).toEqual([['https://other.example/%E0%A6%96', 'externalApplication']]);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['the outside app refuses', { external: false }, ['externalApplication', 'platformDefault']],
    ['it cannot be launched', { canLaunch: false }, ['platformDefault']],
  ])('falls back to the default handler when %s', async (_, behaviour, modes) => {
    // A refused outside launch is still recorded, hence two modes. When `canLaunch` answers false,
    // the `&&` in the opener skips the outside attempt and leaves one.
    const { open, launched } = setup(behaviour);
    await open({ url: 'https://other.example/a', slug: 'a' });
    expect(launched.map(([, mode]) => mode)).toEqual(modes);
  });

  it('logs a failing default launch and ends quietly', async () => {
    const { open, log } = setup({ canLaunch: false, fails: true });
    await expect(open({ url: 'https://other.example/a', slug: 'a' })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('launchUrl error Error: no handler');
  });

  it.each(['mailto:desk@other.example', 'javascript:alert(1)', 'intent://scan#Intent;end'])(
    'never launches the off-site address %s, which is not a web address',
    async (url) => {
      const { open, launched, navigator } = setup();
      await open({ url, slug: 'a' });
      expect(launched).toEqual([]);
      // Still only the root, so a refused address does not turn into a story page either.
      expect(navigator.routes).toHaveLength(1);
    },
  );
});

describe('openLinkedStory', () => {
  it('puts the linked story in place of the one that links it', async () => {
    const { navigator, openLinked } = setup();
    await openLinked({ url: `${root}news/a`, slug: 'a', storyTemplate: '' });
    // One route before and one after: the linked story took the place of the page that linked it.
    expect(navigator.routes).toHaveLength(1);
    expect(topProps(navigator)).toEqual({
      view: 'StoryPageFromCard',
      props: { slug: 'a', storyTemplate: '' },
    });
    const video = setup();
    await video.openLinked({ url: `${root}video/clip`, slug: 'video/clip' });
    expect(topProps(video.navigator).view).toBe('VideoStoryPage');
  });

  it('launches an off-site story once with the default handling and logs a failed launch', async () => {
    // `canLaunch` stays true, yet only the default mode is expected: linked stories skip the
    // outside-app attempt, so `fails` alone reaches the throw.
    const { openLinked, launched, log } = setup({ fails: true });
    await expect(openLinked({ url: 'https://other.example/a', slug: 'a' })).resolves.toBeUndefined();
    expect(launched).toEqual([['https://other.example/a', 'platformDefault']]);
    expect(log).toHaveBeenCalledWith('launchUrl error Error: no handler');
  });
});
