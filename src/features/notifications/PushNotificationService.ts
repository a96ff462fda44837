import { createElement } from 'react';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import type { CloudMessaging, RemoteMessage } from '../../platform/CloudMessaging.ts';
import { platform } from '../../platform/platform.ts';
import { StoryPage } from '../story/StoryPage.tsx';
import { VideoStoryPage } from '../story/VideoStoryPage.tsx';

type Log = (line: string) => void;

function titleOf(message: RemoteMessage): string {
  return message.notification?.title ?? '';
}

/** Runs for messages that arrive while the app is in the background: it only logs them. */
export async function firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  log: Log = console.debug,
): Promise<void> {
  log(`Handling a background message: ${titleOf(message)}`);
  log(
    `RemoteMessage: ${JSON.stringify({ messageId: message.messageId, data: message.data, notification: message.notification })}`,
  );
}

/** Push messages of the running app: opens the story or video page a tapped message names. */
export class PushNotificationService {
  static readonly instance = new PushNotificationService();

  constructor(
    private readonly messaging: () => CloudMessaging = () => platform().cloudMessaging,
    private readonly log: Log = (line) => console.debug(line),
  ) {}

  async init(navigator: PageNavigator): Promise<void> {
    const messaging = this.messaging();
    messaging.onBackgroundMessage((message) => firebaseMessagingBackgroundHandler(message, this.log));
    messaging.onMessage((message) => void message.notification);
    void messaging.getInitialMessage().then(
      (message) => {
        if (message) this.openMessage(navigator, message);
      },
      () => {},
    );
    messaging.onMessageOpenedApp((message) => {
      this.log(`onMessageOpenedApp: ${titleOf(message)}`);
      this.log(`onMessageOpenedApp  message: ${JSON.stringify(message.data)}`);
      this.openMessage(navigator, message);
    });
  }

  /**
   * "video" opens the video page, any other type the story page; a type that is not text counts as
   * none ("null"), and no text slug opens nothing.
   */
  openMessage(navigator: PageNavigator, message: RemoteMessage): void {
    const type = typeof message.data.type === 'string' ? message.data.type : 'null';
    const slug = message.data.slug;
    if (typeof slug !== 'string') return;
    if (type === 'video') AppNavigator.push(navigator, createElement(VideoStoryPage, { slug, type }));
    else AppNavigator.push(navigator, createElement(StoryPage, { slug, storyTemplate: type }));
  }
}
