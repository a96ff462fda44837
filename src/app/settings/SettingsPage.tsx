/*
 * Draws the settings page from the shared settings holder's state and sends the reader's actions
 * back to it. On opening it refreshes the permission, ads flag and font choice, and it asks for
 * the permission again whenever the document becomes visible. The switch and radio buttons are
 * controlled by the holder's state, so they move only when that state changes. Whether the dialog
 * is open and whether the privacy button shows are kept in the page itself.
 */
import { useEffect, useState } from 'react';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { SettingsIcon } from '../../core/ui/MenuIcons.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { showSnackBar } from '../../core/ui/toast.ts';
import { AdConsentManager } from '../../features/ads/ConsentManager.ts';
import { NotificationPermissionDialog } from '../../features/notifications/NotificationPermissionDialog.tsx';
import { platform } from '../../platform/platform.ts';
import { privacyOptionsRequired } from './privacyOptions.ts';
import { SettingsController } from './SettingsController.ts';
import styles from './SettingsPage.module.css';

const nothing = () => {};

/** The settings page: the push switch, the story text size and, where consent applies, privacy. */
export function SettingsPage() {
  // The holder is for calling methods; the state read below is what redraws the page.
  const settings = useHolder(SettingsController);
  const state = useHolderState(SettingsController);
  const { isLightMode } = useHolderState(ThemeController);
  // Undefined means no dialog. Otherwise it holds the value the reader tried to set, so false
  // still opens the dialog, which is why the render compares with undefined.
  const [dialogValue, setDialogValue] = useState<boolean | undefined>(undefined);
  const [privacy, setPrivacy] = useState(false);

  useEffect(() => {
    // A refusal here only sets the switch to off. The dialog is kept for a refusal that follows
    // the reader's own use of the switch.
    void settings.requestPermission(nothing);
    void settings.loadAdsFlag();
    void settings.loadFonts();
    // The privacy answer may come after the page is gone; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    void privacyOptionsRequired().then((required) => live && setPrivacy(required));
    // Back from the system settings, the switch follows what the reader changed there.
    const onVisible = () => {
      // The event also fires when the page is hidden, so that case is skipped.
      if (document.visibilityState === 'visible') void settings.requestPermission(nothing);
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      live = false;
      // Needs the same function object that was added, or the listener would outlive the page.
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [settings]);

  // With the permission granted, turning the switch off passes false: the dialog opens with false
  // and the switch stays on. Without it the system is asked first, and the dialog opens with true
  // only if the answer is a refusal.
  const onSwitch = (wanted: boolean) => void settings.onPushNotificationSwitch(() => setDialogValue(wanted));
  const openAppSettingsThenPop = async () => {
    // A rejection is swallowed so that the dialog still closes when the system settings can't be
    // opened. The dialog stays up until the call settles.
    await platform().notificationPermission.openAppSettings().catch(nothing);
    setDialogValue(undefined);
  };
  const onPrivacy = async () => {
    // A manager is made for this one request; its result only picks which message the reader sees.
    const done = await new AdConsentManager(platform().consent).showPrivacyOptions();
    showSnackBar(
      done
        ? 'Your privacy choices have been updated'
        : 'An error occurred while trying to change your privacy choices',
    );
  };

  return (
    <main className={styles.page} data-testid="settings-page">
      <PageAppBar title="Settings" toolbarHeight={56} elevation={0} fontFamily="Roboto" />
      <AppDivider height={1} />
      <label className={styles.row}>
        <span className={styles.label}>Push Notification</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={state.notificationPermissionGranted}
          className={styles.switch}
          checked={state.notificationPermissionGranted}
          onChange={(event) => onSwitch(event.target.checked)}
        />
      </label>
      <AppDivider height={1} />
      <div className={styles.fonts} role="radiogroup" aria-label="Font Size">
        <h2 className={styles.heading} style={{ color: isLightMode ? colors.black60 : colors.white }}>
          Font Size
        </h2>
        {state.fontOptions.map((option) => (
          <label key={option.id} className={styles.option}>
            {option.label}
            <input
              type="radio"
              name="font-size"
              checked={option.isSelected}
              onChange={() => void settings.selectFont(option.id)}
            />
          </label>
        ))}
      </div>
      <div className={styles.privacyBox}>
        {privacy && (
          <>
            <AppDivider height={1} />
            <button type="button" className={styles.privacy} onClick={() => void onPrivacy()}>
              <span style={{ color: colors.privacyBlue, display: 'flex' }}>
                <SettingsIcon />
              </span>
              Change privacy preferences
            </button>
            <AppDivider height={1} />
          </>
        )}
      </div>
      {dialogValue !== undefined && (
        <NotificationPermissionDialog
          wantedValue={dialogValue}
          onDismiss={() => setDialogValue(undefined)}
          onSettings={() => void openAppSettingsThenPop()}
        />
      )}
    </main>
  );
}
