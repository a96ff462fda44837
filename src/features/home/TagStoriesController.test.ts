/*
 * Checks that the tag stories holder keeps stories per tag name, sends the expected query and
 * treats the kinds of answer differently. A prepared fetch function stands in for the request, and
 * results are read back through storiesOf. An empty list of stories counts as held, while a failed
 * answer changes the state's class but not the stories.
 */
import { describe, expect, it } from 'vitest';
import { asResponse } from '../../data/api/ApiResult.ts';
import { TagStoriesController, TagStoriesFailedState, TagStoriesState } from './TagStoriesController.ts';

const root = 'https://site.test/';
const ok = (slugs: string[]) =>
  asResponse({ status: 200, headers: {}, data: { items: slugs.map((slug) => ({ type: 'story', slug })) } });
/**
 * Takes the place of the default console.debug log, so that loads print nothing during the tests.
 */
const quiet = () => undefined;
const slugsOf = (c: TagStoriesController, tag: string) => c.state.storiesOf(tag).map((s) => s.slug);

describe('TagStoriesController', () => {
  it('keeps each tag apart, asks for the newest story with the fields as written', async () => {
    const asked: Record<string, unknown>[] = [];
    const controller = new TagStoriesController(async (query) => {
      asked.push(query);
      // The slug is built from the tag in the query, so a mix-up between tags would show in the
      // stories.
      return ok([`${String(query['tag-name'])}-1`]);
    }, quiet);
    await controller.load(root, 'river');
    await controller.load(root, 'cricket');
    expect(slugsOf(controller, 'river')).toEqual(['river-1']);
    expect(slugsOf(controller, 'cricket')).toEqual(['cricket-1']);
    expect(asked[0]).toMatchObject({ 'tag-name': 'river', limit: 1, offset: 0 });
    // The match is literal: the empty entry between the two commas has to stay in the field list
    // for it to pass.
    expect(String(asked[0]?.['story-fields'])).toContain('story-template,,metadata,tags');
  });

  it.each([
    ['another status', asResponse({ status: 404, headers: {}, data: {} }), TagStoriesFailedState],
    ['a body without items', asResponse({ status: 200, headers: {}, data: {} }), TagStoriesFailedState],
    ['the fallback', [], TagStoriesState],
  ])('keeps the story shown after %s', async (_case, answer, kind) => {
    // The first load stores a story. After the second, a failed state carries a copy of the map,
    // while the empty array ends the load with no new state.
    const answers: unknown[] = [ok(['first']), answer];
    const controller = new TagStoriesController(async () => answers.shift(), quiet);
    await controller.load(root, 'river');
    await controller.load(root, 'river');
    expect(controller.state).toBeInstanceOf(kind);
    expect(slugsOf(controller, 'river')).toEqual(['first']);
  });

  it('shows nothing for a tag without stories, and loads a held tag only once', async () => {
    let calls = 0;
    const controller = new TagStoriesController(async () => {
      calls += 1;
      return ok([]);
    }, quiet);
    controller.loadIfNeeded(root, 'empty');
    // Stopped by the pending set, which load fills before its first await.
    controller.loadIfNeeded(root, 'empty');
    await new Promise((r) => setTimeout(r, 0));
    controller.loadIfNeeded(root, 'empty');
    // The call after the timeout is stopped too, because the guard asks whether the tag has an
    // entry, not whether its list has stories.
    expect(calls).toBe(1);
    expect(controller.state.storiesOf('empty')).toEqual([]);
  });
});
