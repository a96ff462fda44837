import { useCallback, useState } from 'react';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { SessionCache } from '../../../core/prefs/SessionCache.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { platform } from '../../../platform/platform.ts';
import { loadedMenuGroups } from '../MenuController.ts';
import { collectionPages } from './collectionPages.ts';
import {
  type CollectionTarget,
  headerTarget,
  leadTitleTarget,
  titleBlockTarget,
} from './collectionTarget.ts';

const log = (line: string) => console.debug(line);

/** The tap of a collection title, and whether it asked for the sign-in dialog. */
export function useCollectionTap(collection: StorySummary, variant: 'header' | 'titleBlock' | 'leadTitle') {
  const navigator = useNavigator();
  const [askLogin, setAskLogin] = useState(false);
  const tap = useCallback(() => {
    const context = { authToken: SessionCache.authToken, menuGroups: loadedMenuGroups, log };
    const target: CollectionTarget =
      variant === 'header'
        ? headerTarget(collection, context)
        : variant === 'titleBlock'
          ? titleBlockTarget(collection, context)
          : leadTitleTarget(collection);
    const push = (page: ReturnType<NonNullable<typeof collectionPages.forYou>> | undefined) => {
      if (page !== undefined) AppNavigator.push(navigator, page);
    };
    switch (target.kind) {
      case 'none':
        return;
      case 'outside':
        platform()
          .urlLauncher.launch(target.url, 'platformDefault')
          .catch((error: unknown) => log(`launchUrl error ${String(error)}`));
        return;
      case 'login':
        setAskLogin(true);
        return;
      case 'forYou':
        push(collectionPages.forYou?.());
        return;
      case 'storyList':
        push(collectionPages.storyList?.(target.slug, target.title, 'slug'));
        return;
      case 'sectionList':
        push(
          collectionPages.sectionList?.(target.slug, target.title, 'slug', target.children, target.selected),
        );
        return;
    }
  }, [collection, variant, navigator]);
  const openLogin = useCallback(() => {
    setAskLogin(false);
    const page = collectionPages.login?.();
    if (page !== undefined) AppNavigator.push(navigator, page);
  }, [navigator]);
  return { tap, askLogin, closeLogin: () => setAskLogin(false), openLogin };
}
