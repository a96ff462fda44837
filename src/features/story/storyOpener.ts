import { createElement, type ReactNode } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { StorySummary } from '../../data/models/StorySummary.ts';
import type { UrlLauncher } from '../../platform/urlLauncher.ts';
import { preloadStoryPage } from './StoryPage.tsx';
import { StoryPageFromCard } from './StoryPageFromCard.tsx';
import { prefetchStory } from './storyPrefetch.ts';
import { type StoryLink, storyTarget } from './storyTarget.ts';
import { preloadVideoStoryPage, VideoStoryPage } from './VideoStoryPage.tsx';

export interface StoryOpenerDependencies {
  launcher: UrlLauncher;
  siteRoot?: string;
  log?: (line: string) => void;
}

const webAddress = /^https?:/i;

/**
 * Gets a card's story ready as the reader touches the card, before the tap has ended: the code of
 * the page it opens and the story's request. Off-site stories need neither.
 */
export function preloadStoryFromSummary(
  story: StoryLink,
  siteRoot: string = FlavourConfig.instance.siteRoot,
): void {
  const target = storyTarget(story, siteRoot);
  if (target.kind !== 'story' && target.kind !== 'video') return;
  void (target.kind === 'video' ? preloadVideoStoryPage() : preloadStoryPage());
  prefetchStory(target.slug, siteRoot);
}

let idlePreloadAsked = false;

/**
 * Fetches the story page's code once the browser has nothing else to do, so that a tap on a card
 * rarely waits for it. Asked for by the first card drawn; later asks start nothing.
 */
export function preloadStoryPageWhenIdle(): void {
  if (idlePreloadAsked) return;
  idlePreloadAsked = true;
  const load = () => void preloadStoryPage();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 10_000 });
  else setTimeout(load, 3000);
}

/**
 * Opens a story from its card: off-site stories go to the browser (web addresses only, whatever
 * else a story's URL may name), video stories to the video page, the rest to the story page,
 * which shows the card's headline while the story loads.
 */
export async function openStoryFromSummary(
  story: StoryLink,
  navigator: PageNavigator,
  {
    launcher,
    siteRoot = FlavourConfig.instance.siteRoot,
    log = (line) => console.debug(line),
  }: StoryOpenerDependencies,
): Promise<void> {
  const target = storyTarget(story, siteRoot);
  switch (target.kind) {
    case 'none':
      return;
    case 'outside':
      if (!webAddress.test(target.url)) {
        log(`launchUrl error refused ${target.url}`);
        return;
      }
      await launchOutside(target.url, launcher, log);
      return;
    case 'video':
      AppNavigator.push(navigator, page(VideoStoryPage, { slug: target.slug, type: 'video' }));
      return;
    case 'story':
      AppNavigator.push(
        navigator,
        page(StoryPageFromCard, { slug: target.slug, storyTemplate: target.template, card: cardOf(story) }),
      );
      return;
  }
}

/** The card's own story, where the opener was handed one rather than a bare link. */
function cardOf(story: StoryLink): StorySummary | undefined {
  return story instanceof StorySummary ? story : undefined;
}

function page<P extends object>(view: (props: P) => ReactNode, props: P): ReactNode {
  return createElement(view, props);
}

async function launchOutside(url: string, launcher: UrlLauncher, log: (line: string) => void): Promise<void> {
  try {
    if ((await launcher.canLaunch(url)) && (await launcher.launch(url, 'externalApplication'))) return;
    await launcher.launch(url, 'platformDefault');
  } catch (error) {
    log(`launchUrl error ${String(error)}`);
  }
}

/**
 * Opens a story linked from inside another story, in place of it: Back then leaves both. An
 * off-site story is launched once with the platform's own handling; a failed launch is logged.
 */
export async function openLinkedStory(
  story: StoryLink,
  navigator: PageNavigator,
  {
    launcher,
    siteRoot = FlavourConfig.instance.siteRoot,
    log = (line) => console.debug(line),
  }: StoryOpenerDependencies,
): Promise<void> {
  const target = storyTarget(story, siteRoot);
  switch (target.kind) {
    case 'none':
      return;
    case 'outside':
      if (!webAddress.test(target.url)) {
        log(`launchUrl error refused ${target.url}`);
        return;
      }
      try {
        await launcher.launch(target.url, 'platformDefault');
      } catch (error) {
        log(`launchUrl error ${String(error)}`);
      }
      return;
    case 'video':
      AppNavigator.pushFast(navigator, page(VideoStoryPage, { slug: target.slug, type: 'video' }));
      return;
    case 'story':
      AppNavigator.pushFast(
        navigator,
        page(StoryPageFromCard, { slug: target.slug, storyTemplate: target.template, card: cardOf(story) }),
      );
      return;
  }
}
