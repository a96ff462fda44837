/*
 * Checks what state one load leaves behind for different answers of the entity request. Each row
 * feeds a fixed answer through a stub fetcher into a new controller, so results start from the
 * initial state and nothing carries over between rows.
 */
import { describe, expect, it } from 'vitest';
import { SponsorEntityController } from './SponsorEntityController.ts';

const body = (entity: unknown) => ({ kind: 'body', body: { entity } });

async function loaded(answer: unknown) {
  const controller = new SponsorEntityController(async () => answer);
  await controller.load('https://s.test/', '3001');
  // Picks out the four plain fields, so toEqual compares them and not the state object itself.
  const { loading, title, url, photoUrl } = controller.state;
  return { loading, title, url, photoUrl };
}

describe('SponsorEntityController', () => {
  // Loading tells the outcomes apart: null ends it with empty fields, while an answer holding no
  // entity emits nothing and leaves the initial true.
  it.each([
    [
      'a full entity',
      body({ title: 'T', url: 'https://x.test/', photo: [{ url: 'https://i.test/p.png' }] }),
      { loading: false, title: 'T', url: 'https://x.test/', photoUrl: 'https://i.test/p.png' },
    ],
    [
      'an empty photo list',
      body({ title: 'T', url: 'https://x.test/', photo: [] }),
      { loading: false, title: 'T', url: 'https://x.test/', photoUrl: '' },
    ],
    [
      'no photo key',
      body({ title: 'T', url: 'https://x.test/' }),
      { loading: false, title: 'T', url: 'https://x.test/', photoUrl: '' },
    ],
    [
      'a photo without "url"',
      body({ title: 'T', url: 'u', photo: [{ key: 'k' }] }),
      { loading: false, title: 'T', url: 'u', photoUrl: '' },
    ],
    ['no answer', null, { loading: false, title: '', url: '', photoUrl: '' }],
    ['the empty text of a failed request', '', { loading: true, title: '', url: '', photoUrl: '' }],
    [
      'an error map',
      { kind: 'body', body: { error: true, message: 'No internet connection.', data: [] } },
      { loading: true, title: '', url: '', photoUrl: '' },
    ],
  ])('%s', async (_case, answer, expected) => {
    expect(await loaded(answer)).toEqual(expected);
  });
});
