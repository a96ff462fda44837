import { AppNavigator } from '../../../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../../../core/navigation/PageNavigator.ts';
import { StoryPage } from '../../StoryPage.tsx';
import { slugAfterDotCom } from './linkSlug.ts';

/**
 * Opens the story a reference or call-to-action link names, in place of this story. Such links
 * are addresses on the site; a link without ".com/" names no story and opens nothing.
 */
export function openLinkedSlug(navigator: PageNavigator, link: string): void {
  const slug = slugAfterDotCom(link);
  if (slug === undefined) return;
  console.debug(`split ${slug}`);
  AppNavigator.pushFast(navigator, <StoryPage slug={slug} storyTemplate="" />);
}
