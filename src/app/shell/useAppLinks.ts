import { useEffect, useRef, useState } from 'react';
import { isDemoBuild } from '../../core/config/demoBuild.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useEffectWhenShown, useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { loadedMenuGroups, menuListKey } from '../../features/home/MenuController.ts';
import { platformAppLinks } from '../../platform/appLinks.ts';
import { pageDemoTriggers } from '../../platform/demoTriggers.ts';
import { platform } from '../../platform/platform.ts';
import { launchPath } from '../launchPath.ts';
import { appLinkPage } from './appLinkPage.tsx';
import { menuItemsFromStored, routeAppLink } from './appLinkRouter.ts';

/**
 * Opens the app links of the main shell: the launch link once the shell is shown, then each link
 * that opens the running app. A link that arrives once the shell has gone is ignored.
 */
/** The launch link opens its page once per run, not again when the shell is made anew. */
let launchLinkTaken = false;

export function useAppLinks(): void {
  const navigator = useNavigator();
  const mounted = useRef(true);
  const [links] = useState(() =>
    platformAppLinks(launchPath(), isDemoBuild ? pageDemoTriggers().subscribeAppLinks : undefined),
  );

  const handle = useRef(async (url: string) => {
    if (!mounted.current) return;
    const target = await routeAppLink(url, {
      staticUrlPage: AppGlobals.staticUrlPage,
      menuRoots: loadedMenuGroups?.map((group) => group.root),
      readStoredMenuItems: async () =>
        menuItemsFromStored(await new PreferenceStore().getStringList(menuListKey)),
      log: (line) => console.debug(line),
    });
    if (!target || !mounted.current) return;
    if (target.kind === 'platform') {
      await platform()
        .urlLauncher.launch(target.url, 'platformDefault')
        .catch((error: unknown) => console.debug(`deep link error ${String(error)}`));
      return;
    }
    const page = appLinkPage(target);
    if (page) AppNavigator.push(navigator, page);
  });

  useEffect(() => {
    mounted.current = true;
    const stop = links.subscribe((url) => void handle.current(url));
    return () => {
      mounted.current = false;
      stop();
    };
  }, [links]);

  // The shell is drawn beneath the splash; the launch link's page opens once the reader sees it.
  useEffectWhenShown(() => {
    if (launchLinkTaken) return;
    launchLinkTaken = true;
    void links.launchLink().then((url) => {
      if (url) void handle.current(url);
    });
  }, [links]);
}
