/*
 * Tests the messaging adapter against a small model of the native bridge, in which answers arrive
 * late and in call order, and events without a listener are held. The cases use tap and arrive to
 * emit plugin events and hidden to set the page's visibility, then check which listener or handler
 * gets the message. Timing is the point of the model: a launch tap is emitted before the adapter
 * exists and has to come out of getInitialMessage, not as an opened message. Listeners and held
 * events are shared, so they are emptied before each case.
 */
import type {
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
} from '@capacitor-firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RemoteMessage } from '../CloudMessaging.ts';
import { DeviceCloudMessaging, toRemoteMessage } from './deviceMessaging.ts';

/**
 * With never as its parameter the type accepts a listener of whatever event type, at the price of
 * a cast where an event is passed in.
 */
type Listener = (event: never) => void;

/**
 * The plugin as the bridge runs it: the answers to calls and the events come back later, in the
 * order the calls were made, and a tap held for the first listener of its event comes back with
 * the answer to adding that listener, while the listener's promise has resolved at once.
 */
const { plugin, bridge } = vi.hoisted(() => {
  // End of the queue of bridge answers; each new call is chained behind it.
  let tail: Promise<unknown> = Promise.resolve();
  const bridge = {
    listeners: new Map<string, Listener>(),
    held: [] as { eventName: string; event: unknown }[],
    later<T>(answer: () => T): Promise<T> {
      // Waits for the earlier answer and then one timer turn. With addListener followed by
      // isSupported, a held tap is therefore delivered before isSupported answers.
      const next = tail.then(() => new Promise((resolve) => setTimeout(resolve, 0))).then(answer);
      // The queue goes on after a failed answer, while the caller still gets the rejection through
      // next.
      tail = next.catch(() => {});
      return next;
    },
    emit(eventName: string, event: unknown) {
      const listener = bridge.listeners.get(eventName);
      if (listener) listener(event as never);
      else bridge.held.push({ eventName, event });
    },
  };
  const plugin = {
    addListener: vi.fn(async (eventName: string, listener: Listener) => {
      // Not awaited on purpose: the returned promise resolves before the listener is registered,
      // so awaiting addListener does not prove that a held tap has been delivered.
      void bridge.later(() => {
        bridge.listeners.set(eventName, listener);
        for (const held of bridge.held.filter((h) => h.eventName === eventName))
          listener(held.event as never);
        // Dropping what was delivered keeps a later listener of the same event from getting it
        // again.
        bridge.held = bridge.held.filter((h) => h.eventName !== eventName);
      });
      return { remove: async () => {} };
    }),
    isSupported: vi.fn(() => bridge.later(() => ({ isSupported: true }))),
    subscribeToTopic: vi.fn((_options: { topic: string }) => bridge.later(() => {})),
  };
  return { plugin, bridge };
});
vi.mock('@capacitor-firebase/messaging', () => ({ FirebaseMessaging: plugin }));

function tap(data: Record<string, unknown>, actionId = 'tap') {
  const event: NotificationActionPerformedEvent = { actionId, notification: { id: 'm1', data } };
  bridge.emit('notificationActionPerformed', event);
}

function arrive(notification: NotificationReceivedEvent['notification']) {
  bridge.emit('notificationReceived', { notification } satisfies NotificationReceivedEvent);
}

/**
 * Replaces the getter on document, which is put back after each case.
 */
function hidden(isHidden: boolean) {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(isHidden ? 'hidden' : 'visible');
}

beforeEach(() => {
  bridge.listeners.clear();
  // A tap left over here would look like a launch tap to the next case.
  bridge.held = [];
  vi.resetAllMocks();
});
afterEach(() => vi.restoreAllMocks());

describe('toRemoteMessage', () => {
  // Data that is not a map, such as a text or a list, becomes an empty object. toEqual treats an
  // undefined field like an absent one, so the rows do not tell the two apart.
  it.each([
    [
      'a notification with data',
      { id: 'a', title: 'শিরোনাম', body: 'লেখা', data: { type: 'video', slug: 'x' } },
      { data: { type: 'video', slug: 'x' }, notification: { title: 'শিরোনাম', body: 'লেখা' }, messageId: 'a' },
    ],
    // iOS fills the texts of a message without a notification part with empty ones.
    [
      'empty texts',
      { id: 'b', title: '', body: '', data: { slug: 'y' } },
      { data: { slug: 'y' }, notification: undefined, messageId: 'b' },
    ],
    ['no data map', { id: 'c', data: 'text' }, { data: {}, notification: undefined, messageId: 'c' }],
    ['data as a list', { data: ['slug'] }, { data: {}, notification: undefined, messageId: undefined }],
  ])('maps %s', (_name, notification, message) => {
    expect(toRemoteMessage(notification)).toEqual(message);
  });
});

describe('DeviceCloudMessaging', () => {
  it('subscribes to the topic, and a failing plugin leaves the subscription to the next start', async () => {
    const messaging = new DeviceCloudMessaging();
    await messaging.subscribeToTopic('android-bangla');
    expect(plugin.subscribeToTopic).toHaveBeenCalledWith({ topic: 'android-bangla' });
    // Only the second subscription fails, and it must still resolve, so that a start-up awaiting
    // it is not broken.
    plugin.subscribeToTopic.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.subscribeToTopic('android-bangla')).resolves.toBeUndefined();
  });

  it('gives the tap that launched the app, held by the plugin, as the initial message once', async () => {
    // Nobody listens yet, so the bridge holds this tap until the adapter adds its listener.
    tap({ type: 'video', slug: 'x' });
    const messaging = new DeviceCloudMessaging();
    const opened = vi.fn();
    // Registered before the held tap is delivered, to prove that the launch tap does not reach it
    // as well.
    messaging.onMessageOpenedApp(opened);
    await expect(messaging.getInitialMessage()).resolves.toMatchObject({
      data: { type: 'video', slug: 'x' },
    });
    // The launch message is handed out once; asking again gives nothing.
    await expect(messaging.getInitialMessage()).resolves.toBeUndefined();
    expect(opened).not.toHaveBeenCalled();
  });

  it('has no initial message after a plain launch, and later taps are opened messages', async () => {
    const messaging = new DeviceCloudMessaging();
    const opened: RemoteMessage[] = [];
    const stop = messaging.onMessageOpenedApp((message) => opened.push(message));
    await expect(messaging.getInitialMessage()).resolves.toBeUndefined();
    tap({ slug: 'y' });
    // An action other than 'tap' does not open the app's content, so only slug 'y' is expected.
    tap({ slug: 'z' }, 'dismiss');
    expect(opened.map((m) => m.data)).toEqual([{ slug: 'y' }]);
    stop();
    tap({ slug: 'w' });
    expect(opened).toHaveLength(1);
  });

  it('sends messages that arrive in front to the foreground listeners, hidden ones to the background handler', async () => {
    const messaging = new DeviceCloudMessaging();
    const foreground = vi.fn();
    const background = vi.fn(async (_message: RemoteMessage) => {});
    messaging.onMessage(foreground);
    messaging.onBackgroundMessage(background);
    // Gives the bridge time to put the listeners in place. An event emitted sooner would be held
    // and delivered later, when the visibility might no longer be the one the case set.
    await messaging.getInitialMessage();
    hidden(false);
    arrive({ title: 'সামনে', data: { slug: 'a' } });
    hidden(true);
    arrive({ data: { slug: 'b' } });
    // Comparing whole lists shows that 'a' and 'b' each reached one side and not the other.
    expect(foreground.mock.calls.map(([m]) => m.data)).toEqual([{ slug: 'a' }]);
    expect(background.mock.calls.map(([m]) => m.data)).toEqual([{ slug: 'b' }]);
  });

  it('still answers every call when the plugin is missing', async () => {
    // A function rather than one shared promise, so that each call gets its own rejection and none
    // exists before it is asked for.
    const missing = () =>
      Promise.reject(new Error('"FirebaseMessaging" plugin is not implemented on android'));
    plugin.addListener.mockImplementation(missing);
    plugin.isSupported.mockImplementation(missing);
    plugin.subscribeToTopic.mockImplementation(missing);
    const messaging = new DeviceCloudMessaging();
    await expect(messaging.subscribeToTopic('android-bangla')).resolves.toBeUndefined();
    await expect(
      messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true }),
    ).resolves.toBeUndefined();
    // No tap can ever arrive here, yet the answer must be undefined, not a promise that stays
    // pending.
    await expect(messaging.getInitialMessage()).resolves.toBeUndefined();
  });
});
