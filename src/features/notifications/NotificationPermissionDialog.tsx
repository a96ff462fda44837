import { useBackCloses } from '../../core/navigation/NavigatorView.tsx';
import styles from './NotificationPermissionDialog.module.css';

export function permissionDialogText(wantedValue: boolean): string {
  return wantedValue
    ? 'Push Notification is disabled. Please enable from Settings -> Notifications -> Allow Notifications'
    : 'Push Notification is enabled. Please disable from Settings -> Notifications -> Allow Notifications';
}

export interface NotificationPermissionDialogProps {
  /** The position the reader moved the switch to. */
  wantedValue: boolean;
  onDismiss: () => void;
  onSettings: () => void;
}

/** Sends the reader to the system settings, the only place the permission can change. */
export function NotificationPermissionDialog({
  wantedValue,
  onDismiss,
  onSettings,
}: NotificationPermissionDialogProps) {
  // Back closes the dialog before it reaches the page beneath.
  useBackCloses(onDismiss);
  return (
    <div className={styles.scrim}>
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-labelledby="permission-title">
        <h2 id="permission-title" className={styles.title}>
          Notification
        </h2>
        <p className={styles.text}>{permissionDialogText(wantedValue)}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={onDismiss}>
            Dismiss
          </button>
          <button type="button" className={styles.action} onClick={onSettings}>
            Settings
          </button>
        </div>
      </div>
    </div>
  );
}
