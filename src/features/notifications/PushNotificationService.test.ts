import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import type { PageNavigator } from '../../core/navigation/PageNavigator.ts';
import { LocalCloudMessaging, type RemoteMessage } from '../../platform/CloudMessaging.ts';
import { StoryPage } from '../story/StoryPage.tsx';
import { VideoStoryPage } from '../story/VideoStoryPage.tsx';
import { PushNotificationService } from './PushNotificationService.ts';

/**
 * An empty object is enough, because the mocked push never uses it.
 */
const navigator = {} as PageNavigator;

function pushes() {
  return vi.spyOn(AppNavigator, 'push').mockImplementation(() => {});
}

describe('PushNotificationService.openMessage', () => {
  // Each row gives a name, the message data, and the expected page and props. Undefined for the
  // page means that nothing may be pushed.
  it.each([
    ['video', { type: 'video', slug: 'x' }, VideoStoryPage, { slug: 'x', type: 'video' }],
    ['no type', { slug: 'x' }, StoryPage, { slug: 'x', storyTemplate: 'null' }],
    ['another type', { type: 'photo', slug: 'y' }, StoryPage, { slug: 'y', storyTemplate: 'photo' }],
    ['a numeric type', { type: 7, slug: 'x' }, StoryPage, { slug: 'x', storyTemplate: 'null' }],
    // An object no text can be made of: turning it into one would throw out of the handler.
    ['an object type', { type: { toString: 1 }, slug: 'x' }, StoryPage, { slug: 'x', storyTemplate: 'null' }],
    ['no slug', { type: 'video' }, undefined, undefined],
    ['a numeric slug', { slug: 7 }, undefined, undefined],
  ])('%s', (_case, data, page, props) => {
    const push = pushes();
    new PushNotificationService(() => new LocalCloudMessaging()).openMessage(navigator, { data });
    if (page) {
      // The second argument of push is a React element, whose type is the page component and whose
      // props are what it would receive.
      const element = push.mock.calls[0]?.[1] as { type: unknown; props: unknown };
      expect(element.type).toBe(page);
      expect(element.props).toEqual(props);
    } else expect(push).not.toHaveBeenCalled();
    // Puts the real push back, so the spy's calls do not leak into the next case.
    push.mockRestore();
  });
});

describe('PushNotificationService.init', () => {
  it('opens the launch message and opened-app messages, logs background ones and ignores foreground ones', async () => {
    const push = pushes();
    const lines: string[] = [];
    const launch: RemoteMessage = { data: { type: 'video', slug: 'launch' } };
    const messaging = new LocalCloudMessaging(launch);
    await new PushNotificationService(
      () => messaging,
      (line) => lines.push(line),
    ).init(navigator);
    // The launch message is read through a promise that init does not await, so the push may come
    // after init has resolved.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));

    messaging.deliverForeground({ data: { slug: 'fg' }, notification: { title: 'T' } });
    expect(push).toHaveBeenCalledTimes(1);

    messaging.openFromBackground({ data: { slug: 'opened' } });
    expect(push).toHaveBeenCalledTimes(2);
    // The first line ends after the colon because this message has no title. The exact match also
    // proves that the launch and foreground messages logged nothing.
    expect(lines).toEqual(['onMessageOpenedApp: ', 'onMessageOpenedApp  message: {"slug":"opened"}']);

    await messaging.deliverBackground({ data: { slug: 'bg' }, notification: { title: 'Night' } });
    expect(lines[2]).toBe('Handling a background message: Night');
    expect(lines[3]).toMatch(/^RemoteMessage: /);
    // Still two: the background message was logged, not opened.
    expect(push).toHaveBeenCalledTimes(2);
    push.mockRestore();
  });
});
