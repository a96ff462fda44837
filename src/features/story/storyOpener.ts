import { createElement, type ReactNode } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import type { UrlLauncher } from '../../platform/urlLauncher.ts';
import { StoryPageFromCard } from './StoryPageFromCard.tsx';
import { type StoryLink, storyTarget } from './storyTarget.ts';
import { VideoStoryPage } from './VideoStoryPage.tsx';

export interface StoryOpenerDependencies {
  launcher: UrlLauncher;
  siteRoot?: string;
  log?: (line: string) => void;
}

const webAddress = /^https?:/i;

/**
 * Opens a story from its card: off-site stories go to the browser (web addresses only, whatever
 * else a story's URL may name), video stories to the video page, the rest to the story page.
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
        page(StoryPageFromCard, { slug: target.slug, storyTemplate: target.template }),
      );
      return;
  }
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
        page(StoryPageFromCard, { slug: target.slug, storyTemplate: target.template }),
      );
      return;
  }
}
