import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { FlavourConfig } from '../core/config/FlavourConfig.ts';
import { AppLocalizationsProvider } from '../core/i18n/AppLocalizations.tsx';
import { LanguageController } from '../core/i18n/LanguageController.ts';
import { AppNavigator } from '../core/navigation/AppNavigator.ts';
import { installBackHandling } from '../core/navigation/backHandling.ts';
import { Navigator, type RouteSpec } from '../core/navigation/Navigator.ts';
import { NavigatorView } from '../core/navigation/NavigatorView.tsx';
import { HolderScope, useHolderState } from '../core/state/HolderScope.tsx';
import { AppTheme, themeCssVariables } from '../core/theme/AppTheme.ts';
import { registerFonts } from '../core/theme/fonts.ts';
import { ThemeController } from '../core/theme/ThemeController.ts';
import { ThemeRootContext } from '../core/theme/ThemeRoot.tsx';
import { themeChangeMs } from '../core/theme/tokens.ts';
import { isSharedStoryPath } from '../platform/appLinks.ts';
import styles from './AppRoot.module.css';
import { provideAppHolders } from './appHolders.ts';
import { RootRoute } from './gate/RootRoute.tsx';
import { launchPath } from './launchPath.ts';
import { AppRouteGenerator } from './routes.tsx';

/** The interface is always Bengali, whatever language the reader has stored. */
export const appLocale = 'bn-BD';

/**
 * The pages a launch opens at: the home route, and above it the route the address names when it
 * names another (a deep link), so going back from there lands at home. A shared story's address
 * is an app link, which the main shell opens once it is shown.
 */
export function initialRoutes(path: string, generator = new AppRouteGenerator()): RouteSpec[] {
  const home = generator.generateRoute({ name: '/' });
  if (path === '/' || path === '' || isSharedStoryPath(path)) return [home];
  return [home, generator.generateRoute({ name: path })];
}

// A restart (after signing out) opens the main shell afresh.
AppNavigator.setRootPage(() => <RootRoute />);

/** The root view: the application-wide holders above the themed, Bengali application view. */
export interface AppRootProps {
  /** The launch route; the page's address by default. */
  path?: string;
  routes?: AppRouteGenerator;
}

export function AppRoot({ path = launchPath(), routes = new AppRouteGenerator() }: AppRootProps) {
  registerFonts();
  return (
    <HolderScope provide={provideAppHolders}>
      <AppView path={path} routes={routes} />
    </HolderScope>
  );
}

function AppView({ path, routes }: { path: string; routes: AppRouteGenerator }) {
  // A new language state rebuilds the view, although its texts stay Bengali.
  useHolderState(LanguageController);
  const { isLightMode } = useHolderState(ThemeController);
  const theme = useMemo(() => new AppTheme(), []);
  const [navigator] = useState(() => new Navigator(initialRoutes(path, routes)));

  useEffect(() => installBackHandling(navigator), [navigator]);
  useEffect(() => {
    document.documentElement.lang = appLocale;
  }, []);

  const themeRoot = useRef<HTMLDivElement>(null);
  const data = isLightMode ? theme.light : theme.dark;
  const style = { ...themeCssVariables(data), '--theme-change-ms': `${themeChangeMs}ms` } as CSSProperties;
  return (
    <AppLocalizationsProvider locale={appLocale}>
      <div
        ref={themeRoot}
        className={styles.app}
        style={style}
        data-theme={isLightMode ? 'light' : 'dark'}
        lang={appLocale}
      >
        <ThemeRootContext.Provider value={themeRoot}>
          <NavigatorView navigator={navigator} />
        </ThemeRootContext.Provider>
        {FlavourConfig.instance.isDebugFlavor && <div className={styles.debugBanner}>DEBUG</div>}
      </div>
    </AppLocalizationsProvider>
  );
}
