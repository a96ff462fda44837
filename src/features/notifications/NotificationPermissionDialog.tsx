export interface NotificationPermissionDialogProps {
  /** The switch position the reader asked for. */
  wanted: boolean;
  onDismiss: () => void;
  onSettings: () => void;
}

/** Says where the notification permission is changed: the app cannot change it itself. */
export function NotificationPermissionDialog({
  wanted,
  onDismiss,
  onSettings,
}: NotificationPermissionDialogProps) {
  const text = wanted
    ? 'Push Notification is disabled. Please enable from Settings -> Notifications -> Allow Notifications'
    : 'Push Notification is enabled. Please disable from Settings -> Notifications -> Allow Notifications';
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 60,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0,0,0,0.54)',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <div
        role="alertdialog"
        aria-label="Notification"
        style={{
          maxWidth: 'calc(100% - 80px)',
          padding: 24,
          borderRadius: 6,
          background: '#fff',
          color: '#000',
        }}
      >
        <h2 style={{ margin: '0 0 16px', fontSize: 20 }}>Notification</h2>
        <p
          style={{
            margin: 0,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 5,
            overflow: 'hidden',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </p>
        <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
          <button type="button" onClick={onDismiss}>
            Dismiss
          </button>
          <button type="button" onClick={onSettings}>
            Settings
          </button>
        </div>
      </div>
    </div>
  );
}
