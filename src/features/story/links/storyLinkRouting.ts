import { isLaunchableUrl } from '../../../platform/urlLauncher.ts';
import { launchStoryLink } from '../body/StoryHtml.tsx';

/**
 * Link taps in the plain text of a listicle: logged, then web, mail and phone addresses leave
 * the app; nothing else does. Always handled here, so the renderer launches nothing itself.
 */
export async function listicleHandleLinkTap(url: string): Promise<boolean> {
  console.debug(`onTapUrl: ${url}`);
  if (isLaunchableUrl(url)) await launchStoryLink(url);
  return true;
}
