/*
 * Turns a routed link target into the React element for its page, which useAppLinks then pushes on
 * the navigator. The switch has no default, so a kind added to AppLinkTarget needs its own case or
 * the function falls through to undefined at run time.
 */
import type { ReactNode } from 'react';
import { StoryPage } from '../../features/story/StoryPage.tsx';
import { VideoStoryPage } from '../../features/story/VideoStoryPage.tsx';
import { StoryListRoute } from '../../features/story_list/storyListRoutes.tsx';
import { InAppWebPage } from '../../features/web/InAppWebPage.tsx';
import type { AppLinkTarget } from './appLinkRouter.ts';

/** The page an app link opens; the platform's own links open no page. */
export function appLinkPage(target: AppLinkTarget): ReactNode | undefined {
  switch (target.kind) {
    case 'webPage':
      return <InAppWebPage url={target.url} title="" />;
    case 'storyList':
      return <StoryListRoute value={target.requestValue} title={target.title} kind={target.listKind} />;
    case 'video':
      return <VideoStoryPage slug={target.slug} type="video" />;
    case 'story':
      return <StoryPage slug={target.slug} storyTemplate="" />;
    // useAppLinks hands this kind to the URL launcher before asking for a page, so the case mainly
    // keeps the switch covering the whole union.
    case 'platform':
      return undefined;
  }
}
