/*
 * Plays the part of the embedded player by posting window messages to the code that drives its
 * frame. A load sets the frame's address and stays pending until a message with both the right
 * source window and the right origin reports readiness or an error. The frame must be attached
 * before a video is loaded, and closing is final for the player while the frame itself goes away
 * only on detach.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { YoutubePlayer } from '../YoutubePlayers.ts';
import { DeviceYoutubePlayers, embedAddress, embedOrigin } from './deviceYoutubePlayers.ts';

/**
 * The origin given here differs on purpose from the app's: embedAddress must overwrite it, as the
 * first test shows.
 */
const params = { autoplay: 1, controls: 1, rel: 0, origin: 'https://www.youtube.com', hl: 'en' };

function attached(): { player: YoutubePlayer; frame: HTMLIFrameElement; detach: () => void } {
  const host = document.createElement('div');
  document.body.append(host);
  const player = new DeviceYoutubePlayers().create(params);
  const detach = player.attach(host);
  const frame = host.querySelector('iframe');
  if (!frame) throw new Error('no frame drawn');
  return { player, frame, detach };
}

/** A message as the player in the frame posts it. */
function fromPlayer(frame: HTMLIFrameElement, data: unknown, origin = embedOrigin) {
  // Source and origin are both filled in because the player compares both; a message lacking
  // either match is ignored.
  window.dispatchEvent(
    new MessageEvent('message', { data: JSON.stringify(data), origin, source: frame.contentWindow }),
  );
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('embedAddress', () => {
  it('names the video and every parameter, with the JS API on and the app as the origin', () => {
    const url = new URL(embedAddress('dQw4w9WgXcQ', params, 'https://localhost'));
    expect(url.origin).toBe('https://www.youtube-nocookie.com');
    expect(url.pathname).toBe('/embed/dQw4w9WgXcQ');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      autoplay: '1',
      controls: '1',
      rel: '0',
      hl: 'en',
      enablejsapi: '1',
      origin: 'https://localhost',
    });
  });
});

describe('DeviceYoutubePlayers', () => {
  it('loads the video in the frame and is ready when the player says so', async () => {
    const { player, frame } = attached();
    let ready = false;
    const loading = player.loadVideoById('dQw4w9WgXcQ').then(() => {
      ready = true;
    });
    // The spy goes in before the load event is fired, since the "listening" message is posted from
    // that event's handler.
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    expect(new URL(frame.src).pathname).toBe('/embed/dQw4w9WgXcQ');
    frame.dispatchEvent(new Event('load'));
    expect(post).toHaveBeenCalledWith(expect.stringContaining('"event":"listening"'), embedOrigin);
    // Neither of these two may settle the load: the first has an event name that is not waited
    // for, the second comes from the right frame but the wrong origin.
    fromPlayer(frame, { event: 'initialDelivery', info: {} });
    fromPlayer(frame, { event: 'onReady' }, 'https://evil.example');
    // Gives a wrongly resolved load the chance to set the flag before it is checked.
    await Promise.resolve();
    expect(ready).toBe(false);
    fromPlayer(frame, { event: 'onReady', id: 1 });
    await loading;
    expect(ready).toBe(true);
  });

  it('fails when the player refuses the video', async () => {
    const { player, frame } = attached();
    const loading = player.loadVideoById('aaaaaaaaaaa');
    fromPlayer(frame, { event: 'onError', info: 150 });
    await expect(loading).rejects.toThrow('error 150');
  });

  it('ignores what other windows post in the player’s name', async () => {
    const { player, frame } = attached();
    const loading = player.loadVideoById('aaaaaaaaaaa');
    // The origin is right but no source is set, so it does not match the frame's window. Had it
    // been taken, the load would reject with error 2 instead of resolving below.
    window.dispatchEvent(
      new MessageEvent('message', { data: '{"event":"onError","info":2}', origin: embedOrigin }),
    );
    fromPlayer(frame, { event: 'onReady' });
    await expect(loading).resolves.toBeUndefined();
  });

  // An id is exactly eleven letters, digits, underscores or hyphens, so both the empty text and a
  // whole address fail before the frame's address is touched.
  it.each([
    ['no id', ''],
    ['an address', 'https://youtu.be/dQw4w9WgXcQ'],
  ])('refuses %s without loading anything', async (_case, id) => {
    const { player, frame } = attached();
    await expect(player.loadVideoById(id)).rejects.toThrow('No video id');
    expect(frame.getAttribute('src')).toBeNull();
  });

  it('sends the stop command, and after close takes no video', async () => {
    const { player, frame, detach } = attached();
    const post = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    player.stopVideo();
    // The whole text is compared, so the order of the keys in the posted object matters as well.
    expect(post).toHaveBeenCalledWith('{"event":"command","func":"stopVideo","args":[]}', embedOrigin);
    player.close();
    player.close();
    // The closed check comes before the others, so even a well-formed id on a frame that is still
    // attached is refused.
    await expect(player.loadVideoById('dQw4w9WgXcQ')).rejects.toThrow('closed');
    detach();
    expect(frame.isConnected).toBe(false);
  });
});
