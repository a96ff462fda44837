/*
 * Drives ForYouController without any screen: what it sends, what state each kind of answer
 * leaves, and when it asks or forgets. load always sends a request, while loadWhenSignedIn first
 * checks the token and whether picks are already there. Every load here, failed ones included,
 * must end with isLoading off, or a waiting view would never settle.
 */
import { describe, expect, it } from 'vitest';
import { NOTHING } from '../../data/api/ApiResult.ts';
import { ForYouController, ForYouInitialState } from './ForYouController.ts';
import { recommendationAnswer, recommendedStory } from './forYouTestAnswers.ts';

const story = recommendedStory('bangladesh/river', 'নদীর বাঁধ');

/**
 * Gives the same answer to each request and records the request bodies and log lines, so a test
 * can count the requests as well as read them.
 */
function holder(answer: unknown, email = 'reader@tovrandi.example') {
  const bodies: unknown[] = [];
  const lines: string[] = [];
  const forYou = new ForYouController({
    fetch: async (body) => {
      bodies.push(body);
      return answer;
    },
    readEmail: async () => email,
    log: (line) => lines.push(line),
  });
  return { forYou, bodies, lines };
}

describe('ForYouController', () => {
  it('sends the lower-case SHA-256 digest of the stored address and the limit', async () => {
    const { forYou, bodies } = holder(recommendationAnswer([]), 'abc');
    await forYou.load(4, 'token');
    // Compares the whole list of bodies, so it also shows that nothing besides the digest and the
    // limit is sent, the plain address included.
    expect(bodies).toEqual([
      { user_id: 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad', limit: 4 },
    ]);
    // A direct load asks again although the first has finished, and the same address must give the
    // same user_id.
    await forYou.load(4, 'token');
    expect((bodies[1] as { user_id: string }).user_id).toBe((bodies[0] as { user_id: string }).user_id);
  });

  it('keeps the card fields of each recommended story', async () => {
    const { forYou } = holder(recommendationAnswer([story]));
    await forYou.load(10, 'token');
    expect(forYou.state).toMatchObject({ isLoading: false, isLoaded: true });
    expect(forYou.state.stories.map((s) => [s.slug, s.headline])).toEqual([['bangladesh/river', 'নদীর বাঁধ']]);
  });

  // An answer with an empty item list still counts as loaded, while the bare list of a failed
  // request and NOTHING do not, though all three end with no stories.
  it.each([
    ['no items', recommendationAnswer([]), true, 0],
    ['the fallback list of a failed request', [], false, 0],
    ['no result at all', NOTHING, false, 0],
  ])('%s ends loaded=%s with %i stories and loading off', async (_, answer, loaded, count) => {
    const { forYou } = holder(answer);
    await forYou.load(10, 'token');
    expect(forYou.state.isLoading).toBe(false);
    expect(forYou.state.isLoaded).toBe(loaded);
    expect(forYou.state.stories).toHaveLength(count);
  });

  it('a load that cannot start ends with loading off', async () => {
    const lines: string[] = [];
    const forYou = new ForYouController({
      // The request rejects instead of answering; load has to catch that, log it and resolve, or
      // the await below would throw.
      fetch: async () => Promise.reject(new Error('worker gone')),
      readEmail: async () => '',
      log: (line) => lines.push(line),
    });
    await forYou.load(10, 'token');
    expect(forYou.state.isLoading).toBe(false);
    expect(lines).toEqual(['for you error Error: worker gone']);
  });

  it('asks nothing when signed out or already loaded', async () => {
    const { forYou, bodies } = holder(recommendationAnswer([story]));
    // An empty token means signed out, so no request goes out.
    await forYou.loadWhenSignedIn(4, '');
    expect(bodies).toHaveLength(0);
    await forYou.loadWhenSignedIn(4, 'token');
    // The first call has loaded the picks, so this one returns without a second request.
    await forYou.loadWhenSignedIn(4, 'token');
    expect(bodies).toHaveLength(1);
  });

  it('goes back to its initial state when another account signs in, and not for the same one', async () => {
    const { forYou } = holder(recommendationAnswer([story]));
    await forYou.load(4, 'first');
    // The same token as the load used, so the picks stay.
    forYou.accountChanged('first');
    expect(forYou.state.isLoaded).toBe(true);
    // An empty token differs from 'first' too, so signing out clears the picks just as another
    // account would.
    forYou.accountChanged('');
    expect(forYou.state).toBeInstanceOf(ForYouInitialState);
  });
});
