/*
 * Drives a web view through a faked plugin and runs the bridge script directly in the test's own
 * window. Opening registers the listeners, waits for them, asks the plugin for a view and only
 * then learns its id, so the tests let pending promises settle before they post events or read
 * calls. Events travel from the fake through the view's listeners to the recording owner; commands
 * travel back as calls on the plugin mocks. The bridge tests share one window, in which the script
 * has been set up once before any of them runs.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { nativeWebViewEvents, type WebViewEvents } from '../webView.ts';
import { DeviceWebViews, hostBox, pageBridgeScript } from './deviceWebView.ts';
import { type PluginEventsFake, settle } from './pluginEventsFake.ts';

vi.mock('@capgo/inappbrowser', async (importOriginal) => {
  // The factory is hoisted above the file's imports, so it has to import the fake for itself.
  const { PluginEventsFake } = await import('./pluginEventsFake.ts');
  // One instance serves the whole file: the view subscribes through its addListener, and the tests
  // reach the same object as "events" to emit.
  const events = new PluginEventsFake();
  return {
    ...(await importOriginal<object>()),
    InAppBrowser: {
      events,
      addListener: events.addListener,
      openWebView: vi.fn(),
      setUrl: vi.fn(),
      updateDimensions: vi.fn(),
      show: vi.fn(),
      hide: vi.fn(),
      close: vi.fn(),
    },
  };
});

const { InAppBrowser } = await import('@capgo/inappbrowser');
const browser = InAppBrowser as unknown as { events: PluginEventsFake } & Record<
  'openWebView' | 'setUrl' | 'updateDimensions' | 'show' | 'hide' | 'close',
  Mock
>;

const PAGE = 'https://www.tovrandi.example/anniversary';

function hostAt(box = { left: 0, top: 40, width: 360, height: 720 }): HTMLElement {
  const host = document.createElement('div');
  // The box is supplied by hand so that the numbers sent to the plugin are known. Only left, top,
  // width and height matter, since hostBox reads nothing else.
  host.getBoundingClientRect = () => ({
    ...box,
    x: box.left,
    y: box.top,
    right: 0,
    bottom: 0,
    toJSON: () => '',
  });
  document.body.append(host);
  return host;
}

function recordingEvents(shouldNavigate: (url: string) => boolean = () => true) {
  return {
    onPageStarted: vi.fn<(url: string) => void>(),
    onPageFinished: vi.fn<(url: string) => void>(),
    onProgress: vi.fn<(percent: number) => void>(),
    onChannelMessage: vi.fn<(channel: string, text: string) => void>(),
    shouldNavigate: vi.fn(shouldNavigate),
  } satisfies WebViewEvents;
}

async function opened(events: WebViewEvents, host = hostAt()) {
  const close = new DeviceWebViews().open(
    host,
    PAGE,
    { Referer: 'https://www.tovrandi.example/' },
    nativeWebViewEvents(() => events),
  );
  // Opening is asynchronous: the listeners must be ready and openWebView answered before the id is
  // known and the host is followed. Without this wait, later events would meet a half-opened view.
  await settle();
  return close;
}

function posted(detail: unknown, id = 'view-1') {
  browser.events.emit('messageFromWebview', { id, detail });
}

beforeEach(() => {
  browser.events.reset();
  for (const call of [browser.setUrl, browser.updateDimensions, browser.show, browser.hide, browser.close]) {
    call.mockReset().mockResolvedValue(undefined);
  }
  // The id matches the default of posted(), so messages count as this view's unless a test names
  // another.
  browser.openWebView.mockReset().mockResolvedValue({ id: 'view-1' });
});

afterEach(() => document.body.replaceChildren());

describe('DeviceWebViews', () => {
  it("loads the address with the owner's headers over the host's box, the bridge running first", async () => {
    const events = recordingEvents();
    await opened(events);
    expect(browser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: PAGE,
        headers: { Referer: 'https://www.tovrandi.example/' },
        x: 0,
        y: 40,
        width: 360,
        height: 720,
        hidden: false,
        preShowScript: pageBridgeScript,
        preShowScriptInjectionTime: 'documentStart',
      }),
    );
    expect(events.onPageStarted).toHaveBeenCalledWith(PAGE);
  });

  it('turns a tapped link into a navigation request: allowed, the page moves there', async () => {
    const events = recordingEvents();
    await opened(events);
    // The channel name "Navigate" is what the bridge posts for a tapped link; the answer of
    // shouldNavigate decides whether setUrl follows.
    posted({ channel: 'Navigate', message: 'https://outside.example/a' });
    expect(events.shouldNavigate).toHaveBeenCalledWith('https://outside.example/a');
    expect(browser.setUrl).toHaveBeenCalledWith({ id: 'view-1', url: 'https://outside.example/a' });
    expect(events.onPageStarted).toHaveBeenLastCalledWith('https://outside.example/a');
    // The loaded event carries no address here, so the finished address comes from what the view
    // remembered when it accepted the navigation, not from the address it was opened with.
    browser.events.emit('browserPageLoaded', { id: 'view-1' });
    expect(events.onProgress).toHaveBeenCalledWith(100);
    expect(events.onPageFinished).toHaveBeenCalledWith('https://outside.example/a');
  });

  // The second row's rule allows everything, so there the refusal can only come from the address
  // itself.
  it.each([
    ['the rules refuse it', 'https://www.tovrandi.example/story/x', () => false],
    ['it is no web address', 'javascript:alert(1)', () => true],
  ])('keeps the page where it is when %s', async (_case, url, rule) => {
    const events = recordingEvents(rule);
    await opened(events);
    // Opening has already reported the first page as started; clearing that call leaves only what
    // the refused navigation might add.
    events.onPageStarted.mockClear();
    posted({ channel: 'Navigate', message: url });
    expect(browser.setUrl).not.toHaveBeenCalled();
    expect(events.onPageStarted).not.toHaveBeenCalled();
  });

  it("hands the page's channel messages over, and nothing that is not one or is another view's", async () => {
    const events = recordingEvents();
    await opened(events);
    posted({ channel: 'SnackBar', message: 'সংরক্ষিত' });
    // Once the plugin has answered with "view-1", an event with a different id is dropped before
    // its content is looked at.
    posted({ channel: 'SnackBar', message: 'other view' }, 'view-2');
    posted({ channel: 'Unknown', message: 'x' });
    posted('SnackBar');
    expect(events.onChannelMessage).toHaveBeenCalledExactlyOnceWith('SnackBar', 'সংরক্ষিত');
  });

  it('hides the view while its page is covered and brings it back at its new box', async () => {
    const host = hostAt();
    const page = document.createElement('section');
    // Appending moves the host out of the body into the section, so an inert section covers it.
    page.append(host);
    document.body.append(page);
    await opened(recordingEvents(), host);
    page.setAttribute('inert', '');
    // Mutation observers report asynchronously, so the hide call appears only after pending work
    // has run.
    await settle();
    expect(browser.hide).toHaveBeenCalledWith({ id: 'view-1' });
    // The new box is set while the page is still inert, because removing the attribute triggers
    // the measurement. The box then goes from none to 360 by 400, which counts as a change.
    host.getBoundingClientRect = () => ({ x: 0, y: 0, left: 0, top: 0, width: 360, height: 400 }) as DOMRect;
    page.removeAttribute('inert');
    await settle();
    expect(browser.updateDimensions).toHaveBeenCalledWith({
      id: 'view-1',
      x: 0,
      y: 0,
      width: 360,
      height: 400,
    });
    expect(browser.show).toHaveBeenCalledWith({ id: 'view-1' });
  });

  it('closes the view and hears nothing more once its page closes it', async () => {
    const events = recordingEvents();
    const close = await opened(events);
    close();
    // The second call must do nothing, or the plugin would be asked to close the same view twice.
    close();
    await settle();
    expect(browser.close).toHaveBeenCalledExactlyOnceWith({ id: 'view-1' });
    posted({ channel: 'SnackBar', message: 'late' });
    expect(events.onChannelMessage).not.toHaveBeenCalled();
  });

  it('closes a view whose page closed it before the platform had opened it', async () => {
    let answer: (value: { id: string }) => void = () => {};
    // A promise runs its executor at once, so "answer" already holds the resolver here, and the
    // opening stays pending until the test calls it.
    browser.openWebView.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const close = await opened(recordingEvents());
    // No id exists yet, so closing can only wait for the opening to finish and then close whatever
    // id arrives, here "view-7".
    close();
    answer({ id: 'view-7' });
    await settle();
    expect(browser.close).toHaveBeenCalledWith({ id: 'view-7' });
  });

  it('leaves the page empty, its loading ended, when the plugin is missing', async () => {
    // A failed opening still has to report the page as finished, otherwise the owner's loading bar
    // would wait for an event that cannot come.
    browser.openWebView.mockRejectedValue(new Error('"InAppBrowser" plugin is not implemented on android'));
    const events = recordingEvents();
    await opened(events);
    expect(events.onPageFinished).toHaveBeenCalledWith(PAGE);
  });
});

describe('hostBox', () => {
  it('has no box for a host without size', () => {
    // Without a box the view is opened hidden at a 1 by 1 size instead of over the page.
    expect(hostBox(hostAt({ left: 0, top: 0, width: 0, height: 0 }))).toBeUndefined();
  });
});

describe('pageBridgeScript', () => {
  // The platform may inject the script more than once into a page; it sets itself up once.
  new Function(pageBridgeScript)();
  // The second run finds the flag the first left on the window and returns. Without it a second
  // listener would forward each channel message twice.
  new Function(pageBridgeScript)();

  function runBridge() {
    const postMessage = vi.fn();
    // The script looks up mobileApp each time it posts, so a fresh mock per test works although
    // the listeners were installed only once.
    Object.assign(window, { mobileApp: { postMessage } });
    return postMessage;
  }

  function link(href: string): HTMLAnchorElement {
    const anchor = document.createElement('a');
    anchor.href = href;
    // The inner span lets a tap land on a child of the link, which the script must trace up to the
    // anchor.
    anchor.append(document.createElement('span'));
    document.body.append(anchor);
    return anchor;
  }

  it('turns a tap on a link into one "Navigate" message and keeps the page from moving', () => {
    const postMessage = runBridge();
    // Only a cancelable event records preventDefault, which is how the test sees that the page was
    // held back.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link('https://outside.example/a').firstElementChild?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(postMessage).toHaveBeenCalledExactlyOnceWith({
      detail: { channel: 'Navigate', message: 'https://outside.example/a' },
    });
  });

  // The first address equals the current one up to the "#", and the second fails the http(s)
  // pattern; either is enough for the script to leave the click alone.
  it.each([
    ['a jump within the page', `${location.href.split('#')[0]}#part-2`],
    ['a mail link', 'mailto:desk@example.com'],
  ])('leaves %s to the page', (_case, href) => {
    const postMessage = runBridge();
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    link(href).dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(false);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('passes on what the page posts on a channel to itself, and not what frames inside it post', () => {
    const postMessage = runBridge();
    const data = { channel: 'SnackBar', message: 'saved' };
    // At the top of a view the page is its own parent, so its messages arrive with the window
    // itself as source. The null source below fails that comparison, as a frame's window would.
    window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    window.dispatchEvent(new MessageEvent('message', { data, source: null }));
    expect(postMessage).toHaveBeenCalledExactlyOnceWith({ detail: data });
  });
});
