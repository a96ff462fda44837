export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** The system's notification permission and the app's own page in the system settings. */
export interface NotificationPermission {
  request(): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

const answers: readonly PermissionAnswer[] = [
  'granted',
  'denied',
  'permanentlyDenied',
  'restricted',
  'limited',
];

/**
 * The browser's notification permission: a planted answer wins (so the demo can act out each one);
 * otherwise the browser is asked, and a refusal it will not ask about again is a permanent denial.
 */
export class LocalNotificationPermission implements NotificationPermission {
  readonly settingsOpened: number[] = [];

  constructor(private readonly planted: () => string | null = () => null) {}

  async request(): Promise<PermissionAnswer> {
    const planted = this.planted();
    if (planted && (answers as readonly string[]).includes(planted)) return planted as PermissionAnswer;
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'denied') return 'permanentlyDenied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened.push(Date.now());
  }
}
