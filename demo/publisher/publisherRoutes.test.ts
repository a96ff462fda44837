/*
 * Calls the publisher's own endpoints and the recommendation service through the demo client and
 * checks the shape and rules of their answers. The district topics arrive as one flat list, which
 * the first test sorts back into levels by parent id. The archive is read by page number, and
 * recommendations are compared between readers to show that the reader's digest alone picks the
 * stories.
 */
import { describe, expect, it } from 'vitest';
import { demoTestClient } from '../demoTestClient.ts';

/**
 * An area as the endpoint sends it. The parent id is declared as text, but one division's
 * districts send a number, so the checks below convert it or look at its type.
 */
type Area = {
  name: string;
  'external-id': string;
  'parent-external-id'?: string;
  slug: string;
  enName: string;
};
const client = demoTestClient();

describe('district topics', () => {
  it('lists eight divisions, sixty-four districts and the upazilas under their districts', async () => {
    const { body: areas } = await client.json<Area[]>('/front-end/district-topics');
    // A map keeps one entry per key, so its size equals the length of the list only if no id
    // occurs twice.
    const ids = new Map(areas.map((a) => [a['external-id'], a]));
    const divisions = areas.filter((a) => a['parent-external-id'] === undefined);
    // String() is needed for the districts whose parent arrives as the number 1, which would never
    // equal the text "1".
    const districts = areas.filter((a) =>
      divisions.some((d) => d['external-id'] === String(a['parent-external-id'])),
    );
    // Makes sure the mixed id types are really sent; if all became texts, clients would no longer
    // be tried against numbers.
    expect(districts.some((a) => typeof a['parent-external-id'] === 'number')).toBe(true);
    const upazilas = areas.filter((a) => districts.some((d) => d['external-id'] === a['parent-external-id']));
    expect([divisions.length, districts.length]).toEqual([8, 64]);
    expect(upazilas.length).toBeGreaterThanOrEqual(20);
    // An area whose parent is missing falls into none of the three groups, and the sum would then
    // be short.
    expect(divisions.length + districts.length + upazilas.length).toBe(areas.length);
    expect(ids.size).toBe(areas.length);
    expect(new Set(areas.map((a) => a.slug)).size).toBe(areas.length);
    // The name needs a Bengali letter and enName may hold only Latin letters, apostrophes and
    // spaces, so a swapped pair fails.
    expect(areas.every((a) => /[\u0980-\u09FF]/.test(a.name) && /^[A-Za-z' ]+$/.test(a.enName))).toBe(true);
  });

  it('answers the same areas under the English root', async () => {
    const bangla = await client.json<Area[]>('/front-end/district-topics');
    const english = await client.json<Area[]>('/en/front-end/district-topics');
    expect(english.body).toEqual(bangla.body);
  });
});

describe('publisher lists', () => {
  it('lists the countries, Bangladesh among them', async () => {
    const { body } = await client.json<string[]>('/front-end/countries-list');
    expect(body).toContain('Bangladesh');
    expect(body.every((c) => typeof c === 'string')).toBe(true);
  });

  it('pages the notification archive by page number', async () => {
    const first = await client.json<{ notifications: Record<string, unknown>[] }>(
      '/feapi/push-engage-notifications?limit=10&offset=1',
    );
    const third = await client.json<{ notifications: Record<string, unknown>[] }>(
      '/feapi/push-engage-notifications?limit=10&offset=3',
    );
    expect(first.body.notifications).toHaveLength(10);
    // The archive holds 24 entries, so with ten to a page the third page has the last four.
    expect(third.body.notifications).toHaveLength(4);
    const item = first.body.notifications[0] as Record<string, unknown>;
    expect(Object.values(item).every((v) => typeof v === 'string' || typeof v === 'object')).toBe(true);
    // Addresses on both sides of 30 characters must be present; one of exactly 30 counts for
    // neither check.
    const lengths = first.body.notifications.map((n) => String(n.notification_url).length);
    expect(lengths.some((l) => l < 30) && lengths.some((l) => l > 30)).toBe(true);
  });
});

describe('recommendations', () => {
  // Posts to the Bangla service unless another root is given.
  const ask = (body: unknown, root = '/reco') =>
    client.json<{ items: { story: Record<string, unknown> }[] }>(`${root}/recommended_articles`, { body });

  it('answers the same stories for the same reader and others for another reader', async () => {
    const one = await ask({ user_id: 'a'.repeat(64), limit: 4 });
    const again = await ask({ user_id: 'a'.repeat(64), limit: 4 });
    const other = await ask({ user_id: 'b'.repeat(64), limit: 4 });
    expect(one.body.items).toHaveLength(4);
    expect(again.body).toEqual(one.body);
    expect(other.body).not.toEqual(one.body);
    expect(one.body.items[0]?.story).toMatchObject({
      alternative: expect.any(Object),
      'hero-image-metadata': expect.any(Object),
      metadata: expect.any(Object),
    });
  });

  it('answers English stories under "/reco/en" and refuses a reader id that is not a digest', async () => {
    const english = await ask({ user_id: 'c'.repeat(64), limit: 2 }, '/reco/en');
    expect(english.body.items.every((i) => !/[\u0980-\u09FF]/.test(String(i.story.headline)))).toBe(true);
    // An address is not 64 hex digits, so the service refuses it.
    expect((await ask({ user_id: 'someone@tovrandi.example', limit: 2 })).status).toBe(400);
  });
});
