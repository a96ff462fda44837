/*
 * Checks two listings of the demo, the authors endpoint and the advanced search, by requesting
 * them as the app would. Both are tested for paging by limit and offset; the authors also for the
 * irregular field values they must contain, the search for its totals and filters. All tests share
 * one client, which works because they only read.
 */
import { describe, expect, it } from 'vitest';
import { AuthorsPage } from '../../src/data/models/AuthorsPage.ts';
import { demoTestClient } from '../demoTestClient.ts';

type Obj = Record<string, unknown>;
const client = demoTestClient();

describe('the authors endpoint', () => {
  it('pages through every author by limit and offset, with the total in its paging block', async () => {
    // A limit far above the number of authors fetches them all at once, as the reference for the
    // smaller page below.
    const all = (await client.json('/api/v1/authors?limit=500')).body;
    const authors = all.authors as Obj[];
    expect(authors.length).toBeGreaterThanOrEqual(12);
    expect(all.page).toEqual({ limit: 500, offset: 0, total: authors.length });
    const second = (await client.json('/api/v1/authors?limit=5&offset=5')).body;
    expect(second.page).toEqual({ limit: 5, offset: 5, total: authors.length });
    expect((second.authors as Obj[]).map((a) => a.id)).toEqual(authors.slice(5, 10).map((a) => a.id));
    // The app reads every page the endpoint sends.
    expect(AuthorsPage.fromJson(all).authors).toHaveLength(authors.length);
  });

  it('writes "Public Author" in every form: padded, in capitals, inside a sentence, no, empty and missing', async () => {
    const authors = (await client.json('/api/v1/authors?limit=500')).body.authors as Obj[];
    const forms = authors.map((a) => (a.metadata as Obj)['Public Author']);
    // Order and further values are ignored here, so authors can be added freely as long as each
    // form still occurs.
    expect(forms).toEqual(
      expect.arrayContaining(['Yes', ' yes ', 'YES', 'Yes, on the site', 'No', '', 'not yet']),
    );
    // One listed writer has no "Public Author" key at all, which reads as undefined and differs
    // from the empty text above.
    expect(forms).toContain(undefined);
    const handles = authors.map((a) => a['twitter-handle']);
    // Handles are not always texts: a number and null have to survive as they are.
    expect(handles).toEqual(expect.arrayContaining([12345, null]));
  });
});

describe('the advanced search', () => {
  // An answer without a total counts as 0.
  const total = async (query: string) =>
    ((await client.json(`/v1/mobile/advanced-search?limit=20&${query}`)).body.total as number) ?? 0;

  it('finds at least 25 stories for one query and none for another', async () => {
    expect(await total(`q=${encodeURIComponent('ঢাকা')}`)).toBeGreaterThanOrEqual(25);
    expect(await total(`q=${encodeURIComponent('বাজেট')}`)).toBe(0);
  });

  it('pages by offset and limit, and narrows by every filter at once', async () => {
    const q = `q=${encodeURIComponent('ঢাকা')}`;
    const first = (await client.json(`/v1/mobile/advanced-search?limit=20&offset=0&${q}`)).body;
    const second = (await client.json(`/v1/mobile/advanced-search?limit=20&offset=20&${q}`)).body;
    const ids = [...(first.items as Obj[]), ...(second.items as Obj[])].map((s) => s.id);
    // Two pages of 20 give 40 different ids only if both are full and share no story.
    expect(new Set(ids).size).toBe(40);
    const narrowed = await total(`${q}&author-id=9001&section-id=101&type=text&sort=latest-published`);
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(first.total as number);
  });
});
