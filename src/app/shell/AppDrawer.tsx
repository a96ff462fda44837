/*
 * Draws the shell's side drawer as a modal layer with a footer notice. AppDrawer mounts the inner
 * component only while open is true, so that component's hooks start on opening and are torn down
 * on closing. Whether the reader counts as signed in is read from SessionCache at each render, and
 * it decides between the profile block and the login row and whether the logout row is drawn. Rows
 * act by pushing pages on the navigator or by handing the sign-out steps to runDrawerLogout.
 */
import { useRef } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useBackCloses, useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { InfoIcon, LogoutIcon, SettingsIcon } from '../../core/ui/MenuIcons.tsx';
import { logoutLabel, MenuRowButton } from '../../core/ui/MenuRowButton.tsx';
import { sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import { useFocusTrap } from '../../core/ui/useFocusTrap.ts';
import { AuthController } from '../../features/account/AuthController.ts';
import { LoginRoute } from '../../features/account/accountRoutes.tsx';
import { DrawerLoginRow } from '../../features/account/DrawerLoginRow.tsx';
import { DrawerProfileBlock } from '../../features/account/DrawerProfileBlock.tsx';
import { AboutRoute } from '../about/AboutRoute.tsx';
import { SettingsRoute } from '../settings/SettingsRoute.tsx';
import styles from './AppDrawer.module.css';
import { runDrawerLogout } from './drawerLogout.ts';

/** The first year of the notice's range: the year the paper went online. */
const firstYear = 2004;

/** The ownership notice: the year in Bengali digits in the Bangla editions, the name in the interface language. */
export function drawerNotice(brand: string, year = new Date().getFullYear()): string {
  // The default year is worked out at each call, so the range follows the device clock; passing a
  // year gives a fixed result.
  return `© ${firstYear}-${AppHelpers.toBengaliDigitsAndMonths(String(year))} ${brand}`;
}

/** The shell's side drawer: the reader's block or the login row, Settings, About and Logout. */
export function AppDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The hooks sit in OpenDrawer, not here, because a hook cannot be called conditionally:
  // returning null unmounts them, so a closed drawer neither takes back presses nor holds the
  // focus.
  if (!open) return null;
  return <OpenDrawer onClose={onClose} />;
}

function OpenDrawer({ onClose }: { onClose: () => void }) {
  const auth = useHolder(AuthController);
  // The returned state is dropped on purpose. The call ties the drawer to the account holder,
  // since the token below is a plain static field whose change would not draw anything by itself.
  useHolderState(AuthController);
  const navigator = useNavigator();
  const strings = useAppLocalizations();
  const signedIn = SessionCache.authToken !== '';

  // Back closes the drawer before the shell's own rule sees it.
  useBackCloses(onClose);
  // A modal: focus stays in it while it is open and goes back to the menu button when it closes.
  const panel = useRef<HTMLElement>(null);
  useFocusTrap(panel, onClose);

  // The steps are passed as functions, so nothing has run yet when runDrawerLogout receives them
  // and it decides which to call and in what order. The row's handler does not wait for the
  // result.
  const logout = () =>
    void runDrawerLogout({
      // A failed read counts as an empty provider name, so a storage error does not reject here
      // and stop the logout.
      readProvider: () => new PreferenceStore().getString('PROVIDER').catch(() => ''),
      signOutGoogle: () => auth.signOutGoogle(),
      signOutFacebook: () => auth.signOutFacebook(),
      signOutFirebase: () => auth.signOutFirebase(),
      logout: () => auth.logout(navigator),
    });

  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label="Drawer">
      <nav ref={panel} className={styles.panel} aria-label="Drawer" tabIndex={-1}>
        <div className={styles.column}>
          {signedIn ? (
            <DrawerProfileBlock />
          ) : (
            <>
              <DrawerLoginRow
                onTap={() => {
                  // Closes first, so the drawer is not still open when the reader comes back from
                  // the login page. The Settings and About rows push without calling onClose,
                  // which leaves the shell's open flag as it was.
                  onClose();
                  AppNavigator.push(navigator, <LoginRoute />);
                }}
              />
              <AppDivider height={1} />
            </>
          )}
          <MenuRowButton
            label="Settings"
            icon={(size) => <SettingsIcon size={size} />}
            onTap={() => AppNavigator.push(navigator, <SettingsRoute />)}
          />
          <MenuRowButton
            label="About"
            icon={(size) => <InfoIcon size={size} />}
            onTap={() => AppNavigator.push(navigator, <AboutRoute />)}
          />
          {signedIn && (
            <>
              <AppDivider height={1} />
              <MenuRowButton label={logoutLabel} icon={(size) => <LogoutIcon size={size} />} onTap={logout} />
            </>
          )}
          <div style={{ height: 100, flexShrink: 0 }} />
        </div>
        <footer
          className={styles.footer}
          data-testid="drawer-notice"
          style={{
            fontSize: sp(AppHelpers.editionFontSize(14)),
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
          }}
        >
          {drawerNotice(strings.pick('Tovrandi', 'তোভরান্দি'))}
        </footer>
      </nav>
    </div>
  );
}
