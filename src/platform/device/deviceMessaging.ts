import {
  FirebaseMessaging,
  type NotificationActionPerformedEvent,
  type NotificationReceivedEvent,
  type Notification as PushNotification,
} from '@capacitor-firebase/messaging';
import {
  type CloudMessaging,
  MessageListeners,
  type PresentationOptions,
  type RemoteMessage,
} from '../CloudMessaging.ts';
import { orUnavailable } from './pluginCalls.ts';

type MessageListener = (message: RemoteMessage) => void;
type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

const textOrUndefined = (value: string | undefined) => (value ? value : undefined);

/** A push message as the plugin hands it over, in the app's terms. */
export function toRemoteMessage(notification: PushNotification): RemoteMessage {
  const { data } = notification;
  const title = textOrUndefined(notification.title);
  const body = textOrUndefined(notification.body);
  return {
    data: typeof data === 'object' && data !== null && !Array.isArray(data) ? { ...data } : {},
    notification: title || body ? { title, body } : undefined,
    messageId: notification.id,
  };
}

/**
 * Cloud messaging through the plugin. The plugin has one event for every tap on a notification,
 * and holds a tap that came before any listener until the first one is added. This client listens
 * from its creation at launch, so a tap that arrives before anyone listens for opened messages is
 * the one that launched the app (or brought it up before the shell was ready); later taps are
 * opened messages.
 */
export class DeviceCloudMessaging implements CloudMessaging {
  private readonly foreground = new MessageListeners();
  private readonly opened = new MessageListeners();
  private background: BackgroundHandler | undefined;
  private launchMessage: RemoteMessage | undefined;
  private launchTaken = false;
  /** Settles once any tap the plugin held for its first listener has been delivered. */
  private readonly listening: Promise<void>;

  constructor() {
    this.listening = this.listen();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await orUnavailable('topic subscription', () => FirebaseMessaging.subscribeToTopic({ topic }), undefined);
  }

  /**
   * Nothing to set at run time: iOS takes the foreground presentation from the plugin's entry in
   * the Capacitor configuration, and Android never shows a notification while the app is in front.
   */
  async setForegroundPresentationOptions(_options: PresentationOptions): Promise<void> {}

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    await this.listening;
    this.launchTaken = true;
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }

  onMessage(listener: MessageListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    return this.opened.add(listener);
  }

  onBackgroundMessage(handler: BackgroundHandler): void {
    this.background = handler;
  }

  private async listen(): Promise<void> {
    await orUnavailable(
      'push tap listener',
      () => FirebaseMessaging.addListener('notificationActionPerformed', (event) => this.tapped(event)),
      undefined,
    );
    await orUnavailable(
      'push arrival listener',
      () => FirebaseMessaging.addListener('notificationReceived', (event) => this.received(event)),
      undefined,
    );
    // The plugin answers calls in the order they came, and hands a held tap over while it adds the
    // listener; once a later call is answered, that tap has arrived.
    await orUnavailable('push listener barrier', () => FirebaseMessaging.isSupported(), undefined);
  }

  private tapped(event: NotificationActionPerformedEvent): void {
    if (event.actionId === 'dismiss') return;
    const message = toRemoteMessage(event.notification);
    if (!this.launchTaken) {
      this.launchMessage ??= message;
      return;
    }
    this.opened.deliver(message);
  }

  /**
   * The plugin reports a message that arrives while the app is hidden only while its process runs,
   * and only for messages without a notification part; the system shows the others itself.
   */
  private received(event: NotificationReceivedEvent): void {
    const message = toRemoteMessage(event.notification);
    if (document.visibilityState === 'hidden') {
      void this.background?.(message).catch(() => {});
      return;
    }
    this.foreground.deliver(message);
  }
}
