import { isLaunchableUrl, type LaunchMode, type UrlLauncher } from './urlLauncher.ts';

interface WindowLike {
  open(url: string, target: string, features?: string): unknown;
}

/**
 * The launcher of the web build: web pages open in a new browsing context that cannot reach back
 * into ours; mail and phone links go to the browser's own handler for them.
 */
export function createLocalUrlLauncher(target: WindowLike = window): UrlLauncher {
  return {
    async canLaunch(url: string): Promise<boolean> {
      return isLaunchableUrl(url);
    },
    async launch(url: string, _mode: LaunchMode): Promise<boolean> {
      if (!isLaunchableUrl(url)) return false;
      const { protocol } = new URL(url);
      if (protocol === 'http:' || protocol === 'https:') target.open(url, '_blank', 'noopener,noreferrer');
      else target.open(url, '_self');
      return true;
    },
  };
}
