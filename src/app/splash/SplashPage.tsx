import { useEffect, useRef } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { useHolder } from '../../core/state/HolderScope.tsx';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { BuiltInSlices } from '../../core/ui/BuiltInSlices.tsx';
import { MenuController } from '../../features/home/MenuController.ts';
import { MyAreaController } from '../../features/my_area/MyAreaController.ts';
import { platform } from '../../platform/platform.ts';
import { beginConsentUpdate } from '../gate/consentUpdate.ts';
import { preloadMainShell, RootRoute } from '../gate/RootRoute.tsx';
import { StartGatePage } from '../gate/StartGatePage.tsx';
import { SettingsController } from '../settings/SettingsController.ts';
import styles from './SplashPage.module.css';
import { StartupController, StartupDoneState } from './StartupController.ts';

function PreparedRootRoute() {
  return (
    <BuiltInSlices>
      <RootRoute />
    </BuiltInSlices>
  );
}

export function splashLogo(config: FlavourConfig = FlavourConfig.instance): string {
  return config.isEnglishFlavor ? 'assets/logo/vesk_english.svg' : 'assets/logo/tovrandi.svg';
}

/** The edition logos are square; their files are drawn at 160 × 160. */
export const logoSide = 160;

/**
 * The edition's logo while start-up runs; hands over to the start gate when start-up is done.
 * The fixed wait is put to use: the gate's consent update and the main shell's first render, out
 * of sight beneath the splash, happen during it, so the gate and the shell are ready when it ends.
 */
export function SplashPage() {
  const startup = useHolder(StartupController);
  const menu = useHolder(MenuController);
  const myArea = useHolder(MyAreaController);
  const settings = useHolder(SettingsController);
  const navigator = useNavigator();
  const shellPrepared = useRef(false);

  useEffect(
    () =>
      startup.subscribe((state) => {
        if (state instanceof StartupDoneState) {
          AppNavigator.pushFast(navigator, <StartGatePage nextPage={<RootRoute />} />);
        }
      }),
    [startup, navigator],
  );

  useEffect(() => {
    // A step that fails (a remote configuration it cannot read, a district file it cannot load)
    // leaves the app going with what it had: a handled failure, not a crash.
    startup
      .run()
      .catch((error: unknown) => platform().crashReporter.recordNonFatal(error, { context: 'start-up' }));
    void menu.loadMenu();
    myArea.loadAreas(FlavourConfig.instance.siteRoot);
    void settings.loadAdsFlag();
    beginConsentUpdate(platform().consent);
  }, [startup, menu, myArea, settings]);

  useEffect(() => {
    if (shellPrepared.current) return;
    shellPrepared.current = true;
    // The shell's code downloads at once: the splash is already on screen (the launch screen was
    // taken over as it), and the download is the longest part of readying the shell. Drawing the
    // shell beneath waits for the splash page's own first frame, and is drawn in slices: out of
    // sight, it has the splash's wait to be ready in.
    void preloadMainShell();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => navigator.prepareBelow({ page: () => <PreparedRootRoute /> }));
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigator]);

  return (
    <main className={styles.page}>
      <AssetImage
        className={styles.logo}
        path={splashLogo()}
        width={logoSide}
        height={logoSide}
        alt={FlavourConfig.instance.appName}
      />
    </main>
  );
}
