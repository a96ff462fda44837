export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** A push message as the app sees it: its data map and, when it has one, its notification part. */
export interface RemoteMessage {
  data: Record<string, unknown>;
  notification?: { title?: string | undefined; body?: string | undefined } | undefined;
  messageId?: string | undefined;
}

type MessageListener = (message: RemoteMessage) => void;

/** The listeners of one kind of message; a listener may stop listening while a message is handed out. */
export class MessageListeners {
  private readonly listeners = new Set<MessageListener>();

  add(listener: MessageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(message: RemoteMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}

/** Push messages: topic subscriptions, presentation, and the messages that arrive or open the app. */
export interface CloudMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
  /** The message whose tap launched the app, if one did. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose tap brought the app back from the background. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** The handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
}

/**
 * No push service here: remembers what the app asked for, and lets a test or the demo's debug
 * trigger deliver messages as the service would.
 */
export class LocalCloudMessaging implements CloudMessaging {
  readonly topics = new Set<string>();
  presentationOptions: PresentationOptions | undefined;
  private readonly foreground = new MessageListeners();
  private readonly opened = new MessageListeners();
  private background: ((message: RemoteMessage) => Promise<void>) | undefined;

  constructor(private launchMessage: RemoteMessage | undefined = undefined) {}

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = { ...options };
  }

  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    // Only the first launch is a launch from the message.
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

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
  }

  /** A message arriving while the app is open. */
  deliverForeground(message: RemoteMessage): void {
    this.foreground.deliver(message);
  }

  /** The reader taps a message while the app is in the background. */
  openFromBackground(message: RemoteMessage): void {
    this.opened.deliver(message);
  }

  /** A message arriving while the app is in the background. */
  async deliverBackground(message: RemoteMessage): Promise<void> {
    await this.background?.(message);
  }
}
