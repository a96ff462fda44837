import type { LocalCloudMessaging, RemoteMessage } from './CloudMessaging.ts';
import type { LocalSpeechRecognizer } from './SpeechRecognizer.ts';

/**
 * What a demo build lets the page or a browser test plant: the push message that launched the app,
 * how banners answer, the system's answer to the notification permission, a recogniser the page
 * speaks into, and triggers on the page's global object for push messages, app links and speech. Only a demo build hands these to the ports;
 * in any other build nothing stored or set on the page reaches them.
 */
export interface DemoTriggers {
  /** The planted launch message, taken once. */
  takeLaunchMessage(): RemoteMessage | undefined;
  /** The planted banner behaviour text ("fill", "fail:250", ...). */
  bannerBehaviour(): string | null;
  /** The planted permission answer, read at each request. */
  permissionAnswer(): string | null;
  /** Exposes `demoPush` on the page, delivering opened-app and background messages. */
  exposePush(messaging: LocalCloudMessaging): void;
  /** Takes simulated app links from `tovrandiAppLink(url)` on the page until unsubscribed. */
  subscribeAppLinks(onLink: (url: string) => void): () => void;
  /** The planted speech behaviour: "available" or "unavailable" plant a recogniser; else none. */
  speechBehaviour(): string | null;
  /** Exposes `demoSpeech` on the page: `say(words, final?)` and `listening()`. */
  exposeSpeech(speech: LocalSpeechRecognizer): void;
}

const LAUNCH_MESSAGE_KEY = 'demo-push-launch';
const BANNER_BEHAVIOUR_KEY = 'demo-banner-ads';
const PERMISSION_ANSWER_KEY = 'demo-notification-permission';
const SPEECH_KEY = 'demo-speech';

type DemoGlobal = {
  demoPush?: { openedApp(message: unknown): void; background(message: unknown): void };
  tovrandiAppLink?: (url: string) => void;
  demoSpeech?: { say(words: string, finalResult?: boolean): boolean; listening(): boolean };
};

function stored(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** The triggers read from this page's storage and global object. */
export function pageDemoTriggers(page: DemoGlobal = globalThis as DemoGlobal): DemoTriggers {
  return {
    takeLaunchMessage() {
      const message = readPlantedMessage(stored(LAUNCH_MESSAGE_KEY));
      try {
        globalThis.localStorage?.removeItem(LAUNCH_MESSAGE_KEY);
      } catch {}
      return message;
    },
    bannerBehaviour: () => stored(BANNER_BEHAVIOUR_KEY),
    permissionAnswer: () => stored(PERMISSION_ANSWER_KEY),
    exposePush(messaging) {
      page.demoPush = {
        openedApp: (message) => {
          const read = readPlantedMessage(JSON.stringify(message));
          if (read) messaging.openFromBackground(read);
        },
        background: (message) => {
          const read = readPlantedMessage(JSON.stringify(message));
          if (read) void messaging.deliverBackground(read);
        },
      };
    },
    speechBehaviour: () => stored(SPEECH_KEY),
    exposeSpeech(speech) {
      page.demoSpeech = {
        say: (words, finalResult = true) => speech.say(String(words), finalResult !== false),
        listening: () => speech.isListening,
      };
    },
    subscribeAppLinks(onLink) {
      page.tovrandiAppLink = onLink;
      return () => {
        if (page.tovrandiAppLink === onLink) page.tovrandiAppLink = undefined;
      };
    },
  };
}

/** Reads a planted message; anything that is not an object with a data map is none. */
export function readPlantedMessage(text: string | null | undefined): RemoteMessage | undefined {
  if (!text) return undefined;
  try {
    const json = JSON.parse(text) as unknown;
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const { data, notification } = json as Record<string, unknown>;
    if (data === null || typeof data !== 'object' || Array.isArray(data)) return undefined;
    return {
      data: data as Record<string, unknown>,
      notification:
        notification && typeof notification === 'object'
          ? (notification as RemoteMessage['notification'])
          : undefined,
    };
  } catch {
    return undefined;
  }
}
