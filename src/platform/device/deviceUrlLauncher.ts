import { AppLauncher } from '@capacitor/app-launcher';
import { DefaultSystemBrowserOptions, InAppBrowser } from '@capacitor/inappbrowser';
import { isLaunchableUrl, type LaunchMode, type UrlLauncher } from '../urlLauncher.ts';
import { orUnavailable } from './pluginCalls.ts';

function isWebAddress(url: string): boolean {
  const { protocol } = new URL(url);
  return protocol === 'http:' || protocol === 'https:';
}

/**
 * The platform's handlers of addresses. "externalApplication" hands the address to whatever app
 * claims it (a video app, the mail app, the dialler); "platformDefault" opens a web address in the
 * system's in-app browser tab over the app, and mail and phone addresses in their apps. Only the
 * launchable schemes are ever handed over, and a platform that refuses answers false.
 */
export function createDeviceUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url: string): Promise<boolean> {
      if (!isLaunchableUrl(url)) return false;
      return orUnavailable('url check', async () => (await AppLauncher.canOpenUrl({ url })).value, false);
    },
    async launch(url: string, mode: LaunchMode): Promise<boolean> {
      if (!isLaunchableUrl(url)) return false;
      if (mode === 'platformDefault' && isWebAddress(url)) {
        return orUnavailable(
          'in-app browser',
          async () => {
            await InAppBrowser.openInSystemBrowser({ url, options: DefaultSystemBrowserOptions });
            return true;
          },
          false,
        );
      }
      return orUnavailable('url launch', async () => (await AppLauncher.openUrl({ url })).completed, false);
    },
  };
}
