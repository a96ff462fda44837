/*
 * Draws the home tab's app bar and decides its logo and avatar. The avatar button does not hold
 * the drawer itself: it asks MainShellController, which calls whatever opener the shell page has
 * attached. The More menu is local state of the bar, closed by a second tap on its button, by the
 * scrim, by back or by choosing a row. The photo comes from SessionCache at each render, and the
 * account and theme subscriptions are what bring a new render.
 */
import { useState } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useBackCloses, useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { lightGroundTextVariables } from '../../core/theme/AppTheme.ts';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import { InfoIcon, MoreIcon, PersonIcon, SettingsIcon } from '../../core/ui/MenuIcons.tsx';
import { MenuRowButton } from '../../core/ui/MenuRowButton.tsx';
import { AuthController } from '../../features/account/AuthController.ts';
import { AboutRoute } from '../about/AboutRoute.tsx';
import { SettingsRoute } from '../settings/SettingsRoute.tsx';
import { logoSide } from '../splash/SplashPage.tsx';
import styles from './MainAppBar.module.css';
import { MainShellController } from './MainShellController.ts';

/** The bar's logo goes by the display name (the splash's goes by the flavour). */
export function appBarLogo(config: FlavourConfig = FlavourConfig.instance): string {
  // The default argument is evaluated at each call, so the logo follows the configuration in place
  // at that moment, not the one present when the module was loaded.
  return config.nameSaysEnglish ? 'assets/logo/vesk_english.svg' : 'assets/logo/tovrandi.svg';
}

/** The reader's photo needs both a session and an address; anything less draws the person glyph. */
export function avatarPhoto(
  session: { authToken: string; photoUrl: string } = SessionCache,
): string | undefined {
  // Checking the token as well keeps a photo address left over after sign-out from being drawn: an
  // empty token with an address gives undefined, just as a token with no address does.
  return session.authToken !== '' && session.photoUrl !== '' ? session.photoUrl : undefined;
}

/** The home tab's app bar: the reader's button that opens the drawer, the logo, the About and Settings menu. */
export function MainAppBar({ onLogoTap }: { onLogoTap?: () => void }) {
  // Fetched without subscribing, because the bar only calls openDrawer on it and shows nothing of
  // the shell's state.
  const shell = useHolder(MainShellController);
  // Called for the redraw alone: avatarPhoto reads static fields, which cannot announce a change
  // themselves.
  useHolderState(AuthController);
  const { isLightMode } = useHolderState(ThemeController);
  const navigator = useNavigator();
  const [menuOpen, setMenuOpen] = useState(false);
  const name = FlavourConfig.instance.appName;
  const photo = avatarPhoto();

  // The second argument limits this to an open menu, so with the menu closed a back press is left
  // to the other back handling.
  useBackCloses(() => setMenuOpen(false), menuOpen);

  const choose = (page: 'about' | 'settings') => {
    // The bar can stay mounted beneath the pushed page, so the menu is closed now; otherwise it
    // would still be open on return.
    setMenuOpen(false);
    AppNavigator.push(navigator, page === 'about' ? <AboutRoute /> : <SettingsRoute />);
  };

  // While the menu is open, a scrim button lies with it to catch taps elsewhere; its tabIndex
  // keeps it out of the keyboard's tab order. The photo has an empty alt text because the button
  // around it is already labelled.
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.avatar}
        onClick={() => {
          console.debug('drawer open pressed');
          shell.openDrawer();
        }}
        aria-label="Menu"
      >
        {photo ? (
          <CdnImage url={photo} sizeClass={0} fit="cover" className={styles.photo} alt="" />
        ) : (
          <span style={{ color: colors.black60, display: 'flex' }} data-testid="person-glyph">
            <PersonIcon size={30} />
          </span>
        )}
      </button>
      <button type="button" className={styles.logo} onClick={onLogoTap} aria-label={name}>
        <AssetImage path={appBarLogo()} width={logoSide} height={logoSide} />
      </button>
      <div className={styles.trailing}>
        <button
          type="button"
          className={styles.more}
          aria-label="More"
          aria-haspopup="menu"
          style={{ color: isLightMode ? colors.black60 : colors.white }}
          onClick={() => setMenuOpen(!menuOpen)}
        >
          <MoreIcon />
        </button>
        {menuOpen && (
          <>
            <button
              type="button"
              className={styles.menuScrim}
              aria-label="Close menu"
              tabIndex={-1}
              onClick={() => setMenuOpen(false)}
            />
            {/* The menu is white in both themes, so its rows take the light theme's colours. */}
            <div className={styles.menu} role="menu" style={lightGroundTextVariables}>
              <MenuRowButton
                label="About"
                icon={(size) => <InfoIcon size={size} />}
                onTap={() => choose('about')}
              />
              <MenuRowButton
                label="Settings"
                icon={(size) => <SettingsIcon size={size} />}
                onTap={() => choose('settings')}
              />
            </div>
          </>
        )}
      </div>
    </header>
  );
}
