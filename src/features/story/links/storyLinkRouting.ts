import { createElement, type ReactNode } from 'react';
import { editionSite } from '../../../core/config/buildSettings.ts';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { isLaunchableUrl, type UrlLauncher } from '../../../platform/urlLauncher.ts';
import { type StoryListKind, StoryListPage } from '../../story_list/StoryListPage.tsx';
import { StoryPage } from '../StoryPage.tsx';
import { StoryPageFromCard } from '../StoryPageFromCard.tsx';
import { encodeFullUrl } from '../storyTarget.ts';
import { VideoStoryPage } from '../VideoStoryPage.tsx';

/** What a link tap in story text needs of the app around it. */
export interface StoryLinkContext {
  navigator: PageNavigator;
  launcher: UrlLauncher;
  /** The configured addresses that open outside the app, comma-separated. */
  staticUrlPage: string;
  /** The publisher's domain: every subdomain of the site contains it. */
  siteDomain: string;
  /** The host of the site's main address: no other subdomain contains it. */
  siteHost: string;
  log: (line: string) => void;
}

/** The running edition's link context, around a page's navigator. */
export function storyLinkContext(navigator: PageNavigator, launcher: UrlLauncher): StoryLinkContext {
  const site = editionSite(FlavourConfig.instance.isEnglishFlavor);
  return {
    navigator,
    launcher,
    staticUrlPage: AppGlobals.staticUrlPage,
    siteDomain: site.domain,
    siteHost: site.host,
    log: (line) => console.debug(line),
  };
}

interface ParsedLink {
  host: string;
  path: string;
  slug: string;
}

function parseLink(url: string): ParsedLink | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const path = decodeOrKeep(parsed.pathname);
  return { host: parsed.hostname, path, slug: path.slice(1) };
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The last "/"-separated piece of the whole address, decoded; any query or fragment stays on it. */
export function lastLinkSegment(url: string): string {
  return decodeOrKeep(url).split('/').pop() ?? '';
}

async function launch(url: string, context: StoryLinkContext): Promise<void> {
  // Content may name any scheme; only web, mail and phone addresses leave the app.
  if (!isLaunchableUrl(url)) {
    context.log(`launchUrl error refused ${url}`);
    return;
  }
  try {
    await context.launcher.launch(url, 'platformDefault');
  } catch (error) {
    context.log(`launchUrl error ${String(error)}`);
  }
}

function open(context: StoryLinkContext, page: ReactNode): true {
  AppNavigator.push(context.navigator, page);
  return true;
}

function storyList(value: string, title: string, kind: StoryListKind): ReactNode {
  return createElement(StoryListPage, { value, title, kind });
}

/** The site rules shared by both story bodies; `print` is silent for the listicle body. */
function routeSiteLink(url: string, link: ParsedLink, context: StoryLinkContext, print: boolean): boolean {
  const say = print ? context.log : () => {};
  if (!link.host.includes(context.siteDomain)) {
    say(`onTapUrl 2: ${url}`);
    return false;
  }
  const last = lastLinkSegment(url);
  say(`onTapUrl: ${last}`);
  if (link.host.includes('services')) return false;
  if (link.path.includes('collection')) return open(context, storyList(last, last, 'slug'));
  if (link.path.includes('topic')) return open(context, storyList(last, last, 'tag'));
  if (last === 'anniversary') {
    return open(context, storyList('anniversary', 'প্রতিষ্ঠাবার্ষিকীর আয়োজন', 'slug'));
  }
  if (link.path.includes('video')) {
    return open(context, createElement(VideoStoryPage, { slug: link.slug, type: 'video' }));
  }
  if (link.slug === '') {
    say(`onTapUrl 1: ${url}`);
    return false;
  }
  return open(context, createElement(StoryPageFromCard, { slug: link.slug, storyTemplate: '' }));
}

/**
 * A link tapped in the plain text of a story body. True when the app dealt with it; false leaves
 * it to the renderer's own handling.
 */
export async function handleStoryBodyLinkTap(url: string, context: StoryLinkContext): Promise<boolean> {
  const outside = context.staticUrlPage.split(',');
  context.log(`onTapUrl: ${url}`);
  const link = parseLink(url);
  if (!link) return false;
  context.log(`onTapUrl: ${link.path}`);
  if (outside.includes(url)) {
    context.log(`onAppLink _initialUri f: ${url}`);
    await launch(url, context);
    return true;
  }
  return routeSiteLink(url, link, context, true);
}

/** A link tapped in the plain text of a listicle: the site rules alone, without the outside list. */
export async function handleListicleLinkTap(url: string, context: StoryLinkContext): Promise<boolean> {
  const link = parseLink(url);
  if (!link) return false;
  return routeSiteLink(url, link, context, false);
}

/** A link tapped in the summary box of the video page: other hosts are launched by the app. */
export async function handleVideoPageLinkTap(url: string, context: StoryLinkContext): Promise<void> {
  const text = url.trim();
  const link = parseLink(text);
  if (!link || link.path === 'null' || link.path === '' || link.path === '/') return;
  if (!link.host.includes(context.siteHost)) {
    await launch(encodeFullUrl(text), context);
    return;
  }
  if (link.path.includes('video')) {
    open(context, createElement(VideoStoryPage, { slug: link.slug, type: 'video' }));
    return;
  }
  open(context, createElement(StoryPage, { slug: link.slug, storyTemplate: '' }));
}
