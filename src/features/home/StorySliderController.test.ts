/*
 * Checks how the story slider holder loads, keeps and leafs through slides. Each test hands the
 * controller its own fetch function, drives it through load or loadIfNeeded, and then reads the
 * slot of one slug from the public state. The helpers shape raw JSON answers, so the parsing of
 * cards and elements runs for real in these tests.
 */
import { describe, expect, it } from 'vitest';
import {
  StorySliderController,
  StorySliderFailedState,
  StorySliderLoadedState,
} from './StorySliderController.ts';

/**
 * The metadata is what counts here: slidesOf keeps an element because it has picture metadata and
 * never looks at its type.
 */
const image = (key: string, extra: Record<string, unknown> = {}) => ({
  type: 'image',
  'image-s3-key': key,
  'image-metadata': { width: 800, height: 1200 },
  ...extra,
});
/**
 * Has no picture metadata, so it must drop out of the slides although it sits between two
 * pictures.
 */
const text = { type: 'text', text: '<p>x</p>' };

const answer = (cards: unknown[], status = 200) => ({
  kind: 'response',
  response: { status, data: { story: { slug: 's', cards } } },
});

/**
 * Three pictures and then two give five slides, with indexes 0 to 4 running across the card
 * boundary.
 */
const twoCards = [
  { 'story-elements': [image('a1'), text, image('a2'), image('a3')] },
  { 'story-elements': [image('b1'), image('b2')] },
];

const keys = (c: StorySliderController, slug: string) =>
  c.state
    .of(slug)
    .slides.map((s) => s.imageS3Key)
    .join(' ');

describe('story slider holder', () => {
  it('takes every picture element card by card and pages through them with wrap-around', async () => {
    const c = new StorySliderController(async () => answer(twoCards));
    await c.load('https://site', 'one');
    expect(keys(c, 'one')).toBe('a1 a2 a3 b1 b2');
    expect(c.state).toBeInstanceOf(StorySliderLoadedState);
    c.nextSlide('one');
    c.nextSlide('one');
    // Two steps on from 0 give 2. Three steps back then go 1, 0 and (0 - 1 + 5) % 5 = 4, the last
    // slide.
    expect(c.state.of('one').currentSlide).toBe(2);
    c.previousSlide('one');
    c.previousSlide('one');
    c.previousSlide('one');
    expect(c.state.of('one').currentSlide).toBe(4);
  });

  it('keeps each story its own slides and slide in view', async () => {
    const bySlug: Record<string, unknown[]> = {
      one: [{ 'story-elements': [image('o1'), image('o2')] }],
      two: [{ 'story-elements': [image('t1')] }],
    };
    const c = new StorySliderController(async (query) => answer(bySlug[query.slug ?? ''] ?? []));
    // Both loads are under way before either answer is handled, so storing one story must copy the
    // other's entry along.
    await Promise.all([c.load('r', 'one'), c.load('r', 'two')]);
    c.nextSlide('one');
    expect([keys(c, 'one'), keys(c, 'two')]).toEqual(['o1 o2', 't1']);
    expect([c.state.of('one').currentSlide, c.state.of('two').currentSlide]).toEqual([1, 0]);
  });

  it.each([
    ['a status other than 200', async () => answer(twoCards, 500)],
    ['a body without a story', async () => ({ kind: 'response', response: { status: 200, data: {} } })],
    ['an error notice', async () => ({ kind: 'error', message: 'x' })],
    ['a thrown request', async () => Promise.reject(new Error('down'))],
  ])('%s ends in the failed state with no slides, and is asked again', async (_, fetch) => {
    let asked = 0;
    const c = new StorySliderController(() => {
      asked += 1;
      return fetch();
    });
    c.loadIfNeeded('r', 'one');
    await Promise.resolve();
    // loadIfNeeded returns no promise to await; a zero timeout lets the pending promise steps run
    // out first.
    await new Promise((r) => setTimeout(r, 0));
    expect(c.state).toBeInstanceOf(StorySliderFailedState);
    expect(c.state.of('one')).toMatchObject({ loading: false, loaded: false, slides: [] });
    c.loadIfNeeded('r', 'one');
    await new Promise((r) => setTimeout(r, 0));
    // A failed load leaves no slides and loading false, so the guard in loadIfNeeded lets the
    // second request through.
    expect(asked).toBe(2);
  });

  it('does not ask again for a story whose slides it holds or is loading', async () => {
    let asked = 0;
    const c = new StorySliderController(async () => {
      asked += 1;
      return answer(twoCards);
    });
    c.loadIfNeeded('r', 'one');
    // Stopped by the loading flag, which load sets before its first await. The call after the
    // timeout is stopped by the slides held by then.
    c.loadIfNeeded('r', 'one');
    await new Promise((r) => setTimeout(r, 0));
    c.loadIfNeeded('r', 'one');
    expect(asked).toBe(1);
  });
});
