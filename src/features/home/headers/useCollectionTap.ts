/*
 * Turns a collection title into something that can be tapped. The target is worked out twice by
 * the same function: during render, to decide whether the title is offered as a tap, and again
 * inside the tap, which then opens a page, launches an outside url or raises the sign-in flag. The
 * component that uses the hook draws the dialog from that flag and reports back through closeLogin
 * or openLogin.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { SessionCache } from '../../../core/prefs/SessionCache.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { platform } from '../../../platform/platform.ts';
import { loadedMenuGroups } from '../MenuController.ts';
import { canFollow, collectionPages } from './collectionPages.ts';
import {
  type CollectionTarget,
  featuredTitleTarget,
  headerTarget,
  leadTitleTarget,
  tileTitleTarget,
  titleBlockTarget,
} from './collectionTarget.ts';

const log = (line: string) => console.debug(line);

/**
 * The object form carries the tile's position, which is passed on to tileTitleTarget.
 */
type TitleVariant = 'header' | 'titleBlock' | 'leadTitle' | 'featured' | { readonly tile: number };

/** Read when asked: the reader may sign in and the menu may arrive after the title was drawn. */
function targetOf(collection: StorySummary, variant: TitleVariant, logLine: (line: string) => void) {
  const context = { authToken: SessionCache.authToken, menuGroups: loadedMenuGroups, log: logLine };
  if (variant === 'header') return headerTarget(collection, context);
  if (variant === 'titleBlock') return titleBlockTarget(collection, context);
  if (variant === 'featured') return featuredTitleTarget(collection);
  // The other variants are strings, so typeof singles out the tile form; what remains after this
  // line is "leadTitle".
  if (typeof variant === 'object') return tileTitleTarget(collection, context, variant.tile);
  return leadTitleTarget(collection);
}

/**
 * Stands in for log during render, where the target is computed each time and would otherwise
 * write a line for every redraw.
 */
const quiet = () => undefined;

/**
 * The tap of a collection title, whether it asked for the sign-in dialog, and whether the title
 * is offered as a tap at all (false while a page it leads to is not in the app).
 */
export function useCollectionTap(collection: StorySummary, variant: TitleVariant) {
  const navigator = useNavigator();
  const [askLogin, setAskLogin] = useState(false);
  const offered = canFollow(targetOf(collection, variant, quiet));
  const tap = useCallback(() => {
    const target: CollectionTarget = targetOf(collection, variant, log);
    // A page factory that is absent gives undefined through the optional call, and the tap then
    // does nothing.
    const push = (page: ReactNode | undefined) => {
      if (page !== undefined) AppNavigator.push(navigator, page);
    };
    switch (target.kind) {
      case 'none':
        return;
      case 'outside':
        // The launch is not awaited, so its rejection is caught here; otherwise it would surface
        // as an unhandled promise rejection.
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
    // The flag is cleared first, so the dialog closes even when there is no login page to push.
    setAskLogin(false);
    const page = collectionPages.login?.();
    if (page !== undefined) AppNavigator.push(navigator, page);
  }, [navigator]);
  return { tap, offered, askLogin, closeLogin: () => setAskLogin(false), openLogin };
}
