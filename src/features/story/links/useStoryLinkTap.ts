import { useCallback } from 'react';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { platform } from '../../../platform/platform.ts';
import type { StoryLinkTap } from '../body/StoryHtml.tsx';
import { type StoryLinkContext, storyLinkContext } from './storyLinkRouting.ts';

/** A story text's link callback: `route` with the page's navigator and the app's URL launcher. */
export function useStoryLinkTap(
  route: (url: string, context: StoryLinkContext) => Promise<boolean>,
): StoryLinkTap {
  const navigator = useNavigator();
  return useCallback(
    (url: string) => route(url, storyLinkContext(navigator, platform().urlLauncher)),
    [navigator, route],
  );
}
