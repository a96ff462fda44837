/** What the system answered a notification-permission request. */
export type PermissionOutcome = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** The system's notification permission. */
export interface NotificationPermissionPort {
  request(): Promise<PermissionOutcome>;
}

/** Opens the app's own page in the system settings. */
export interface AppSettingsOpener {
  open(): Promise<void>;
}

/**
 * The browser's Notification permission: a refusal is final there (the page cannot ask again), and
 * a request closed without an answer counts as a refusal.
 */
export const browserNotificationPermission: NotificationPermissionPort = {
  async request() {
    if (typeof Notification === 'undefined') return 'restricted';
    const current = Notification.permission;
    if (current === 'granted') return 'granted';
    if (current === 'denied') return 'permanentlyDenied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  },
};

/** A web page has no system settings page of its own to open. */
export const webAppSettingsOpener: AppSettingsOpener = {
  open: async () => {},
};
