export interface PresentationOptions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** Push messages: topic subscriptions and how a message arriving in the foreground is shown. */
export interface CloudMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  setForegroundPresentationOptions(options: PresentationOptions): Promise<void>;
}

/** No push service here: remembers what the app asked for. */
export class LocalCloudMessaging implements CloudMessaging {
  readonly topics = new Set<string>();
  presentationOptions: PresentationOptions | undefined;

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async setForegroundPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentationOptions = { ...options };
  }
}
