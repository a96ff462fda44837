/*
 * Renders whole story bodies and checks which cards, elements and ads come out, and in what order.
 * Most tests go through `renderBody`, which waits until the body is built in full; `cardTexts`
 * then reduces the page to one list of texts per card. Ads are switched on before each test, and
 * the globals and the session are reset afterwards, because a sign-in in one test would otherwise
 * open members-only stories in the next.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { resetSessionCache } from '../../../core/prefs/SessionCache.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { installPorts } from '../../../platform/platform.ts';
import { AuthController } from '../../account/AuthController.ts';
import { answer, fakeAuthDependencies } from '../../account/authTestKit.ts';
import { adTestPorts } from '../../ads/adTestPorts.ts';
import {
  storyBodyBuilt as bodyBuilt,
  type Json,
  renderOnStoryPage,
  storyJson,
} from '../elements/storyElementTesting.tsx';
import { ScrollAnchors } from './ScrollAnchors.ts';
import { StoryBody, type StoryBodyProps } from './StoryBody.tsx';

/**
 * The text defaults to the id, so the lists that `cardTexts` returns can be read as element ids.
 */
const para = (id: string, words = id): Json => ({ id, type: 'text', text: `<p>${words}</p>` });
/**
 * Drawn by a view of its own, so a summary does not appear in `cardTexts`; tests look for its
 * words instead.
 */
const summary = (id: string): Json => ({
  id,
  type: 'text',
  subtype: 'summary',
  text: `<p>summary ${id}</p>`,
});

/**
 * The reader starts signed out. The login answer is only prepared here and takes effect when a
 * test calls `auth.loginWithEmail`. `props` is spread last and so wins over the defaults.
 */
async function renderBody(story: Json, props: Partial<StoryBodyProps> = {}) {
  const auth = new AuthController(
    fakeAuthDependencies({
      login: answer(200, { member: { id: 1, name: 'R', email: 'r@example.org' } }, { 'x-cv-auth': 't' }),
    }).deps,
  );
  const body = (
    <HolderScope provide={(r) => r.provide(AuthController, () => auth)}>
      <StoryBody
        template={String(story['story-template'])}
        summaryIndex={0}
        summaryShownAbove={false}
        updateTiles={new ScrollAnchors()}
        timePills={new ScrollAnchors()}
        {...props}
      />
    </HolderScope>
  );
  const rendered = await renderOnStoryPage(body, story);
  // Later parts are added frame by frame; without this wait a test would see only the opening.
  await bodyBuilt();
  return { ...rendered, auth };
}

/**
 * A card without plain text gives an empty list and not an error, which lets tests see cards that
 * are present but empty.
 */
const cardTexts = () =>
  screen.getAllByTestId('story-card').map((card) =>
    within(card)
      .queryAllByTestId('story-text-element')
      .map((element) => element.textContent),
  );

beforeEach(() => {
  AppGlobals.showAds = true;
  installPorts(adTestPorts());
});
afterEach(() => {
  resetAppGlobals();
  resetSessionCache();
});

describe('StoryBody', () => {
  const membersOnly = storyJson(
    'text',
    [[para('a1'), para('a2'), para('a3')], [para('b1'), para('b2')], [para('c1')]],
    { access: 'login' },
  );

  // Signed out, the body keeps one card and two places in it: a1, then the gate at index 1. With
  // that card also being the last, no ad can follow it.
  it('shows a signed-out reader the first element and the login gate, without ads, and all once signed in', async () => {
    const { auth } = await renderBody(membersOnly);
    expect(cardTexts()).toEqual([['a1']]);
    expect(screen.getByTestId('login-gate')).toBeTruthy();
    expect(screen.queryAllByTestId('in-story-ad')).toHaveLength(0);

    await act(() => auth.loginWithEmail('r@example.org', 'secret-1'));
    // Signing in changes the body from two parts to six, so it has to be waited for again.
    await bodyBuilt();
    expect(cardTexts()).toEqual([['a1', 'a2', 'a3'], ['b1', 'b2'], ['c1']]);
    expect(screen.queryByTestId('login-gate')).toBeNull();
    expect(screen.getAllByTestId('in-story-ad').map((ad) => ad.dataset.unitName)).toEqual(['unit1', 'unit2']);
  });

  // The second place is past the end of the card's elements, yet the gate must fill it: it is
  // chosen before the check for a missing element.
  it('ends a members-only card of one element in the login gate', async () => {
    await renderBody(storyJson('text', [[para('only')], [para('b')]], { access: 'login' }));
    expect(cardTexts()).toEqual([['only']]);
    expect(screen.getByTestId('login-gate')).toBeTruthy();
  });

  // With the summary above, every element of card 0 is dropped, the paragraph "a" along with the
  // summary.
  it('leaves the first card of a text story empty when its summary stands above, but not a live blog', async () => {
    const cards = [[summary('s'), para('a')], [para('b')], [para('c')]];
    await renderBody(storyJson('text', cards), { summaryShownAbove: true });
    expect(cardTexts()).toEqual([[], ['b'], ['c']]);
    // The empty first card still counts for the ads: the first one follows it.
    expect(screen.getAllByTestId('in-story-ad').map((ad) => ad.dataset.unitName)).toEqual(['unit1']);
  });

  // The story is written with the old card first. Closed and marked "New to Old", it shows its
  // cards reversed, while the elements inside a card keep their order: new1 still precedes new2.
  it('shows a live blog whole, summary included, and a reversed closed one element by element in its order', async () => {
    const story = storyJson(
      'live-blog',
      [
        [summary('s'), para('old')],
        [para('new1'), para('new2')],
      ],
      { metadata: { 'is-closed': true, 'story-attributes': { storydisplay: ['New to Old'] } } },
    );
    await renderBody(story, { template: 'live-blog', summaryShownAbove: true });
    expect(cardTexts()).toEqual([['new1', 'new2'], ['old']]);
    expect(screen.getByText('summary s')).toBeTruthy();
    expect(screen.getAllByTestId('live-time-pill')).toHaveLength(2);
  });

  // Renders without `renderBody`, whose wait would hide the half-built state this test is about.
  it('builds a long body in parts after its opening, keeping the views already built', async () => {
    const cards = Array.from({ length: 6 }, (_, i) => [para(`p${i}a`), para(`p${i}b`)]);
    await renderOnStoryPage(
      <StoryBody
        template="text"
        summaryIndex={0}
        summaryShownAbove={false}
        updateTiles={new ScrollAnchors()}
        timePills={new ScrollAnchors()}
      />,
      storyJson('text', cards),
    );
    const body = screen.getByTestId('story-body');
    // The opening comes at once; the rest has not been built in the same frame.
    expect(body.getAttribute('aria-busy')).toBe('true');
    // Of twelve elements in six cards only the first card's two are there yet.
    expect(cardTexts().flat()).toEqual(['p0a', 'p0b']);
    const first = screen.getByText('p0a');
    await bodyBuilt();
    expect(cardTexts()).toEqual(cards.map((card) => card.map((element) => String(element.id))));
    // The same DOM node, not merely the same text: the views already built must survive the adding
    // of parts, or embeds and scroll position could be disturbed.
    expect(screen.getByText('p0a')).toBe(first);
  });

  describe('the ads of a reversed closed live blog', () => {
    const closedNewestFirst = {
      metadata: { 'is-closed': true, 'story-attributes': { storydisplay: ['New to Old'] } },
    };
    /** Each ad as "card index it follows:unit", in the order drawn. */
    const adsAfterCards = () => {
      const drawn: string[] = [];
      // Nodes come in document order, so `card` holds the last card passed when an ad is met; -1
      // would mean an ad before any card.
      let card = -1;
      for (const node of screen.getByTestId('story-body').querySelectorAll('[data-testid]')) {
        const el = node as HTMLElement;
        if (el.dataset.testid === 'story-card') card = Number(el.dataset.cardIndex);
        if (el.dataset.testid === 'in-story-ad') drawn.push(`${card}:${el.dataset.unitName}`);
      }
      return drawn;
    };

    // The row is chosen by whether the story opened with a summary as it was written, so the
    // ads stay where the editors placed them however the cards are shown.
    it.each([
      [
        'opened with a summary, now shown last',
        [[summary('s'), para('a')], [para('b')], [para('c')], [para('d')], [para('e')]],
        ['3:unit1'],
      ],
      [
        'ends with a summary, now shown first',
        [[para('a')], [para('b')], [para('c')], [para('d')], [summary('s'), para('e')]],
        ['2:unit1'],
      ],
    ])('that %s', async (_name, cards, ads) => {
      await renderBody(storyJson('live-blog', cards, closedNewestFirst), { template: 'live-blog' });
      // The card written last must come first in both rows, which proves the reversal before the
      // ads are judged.
      expect(cardTexts()[0]).toContain('e');
      // The summary is looked for in the cards as written. The first row opens with one and has
      // its ad after index 3; the second only ends with one and has it after index 2, although its
      // summary is drawn first.
      expect(adsAfterCards()).toEqual(ads);
    });
  });

  it.each([
    ['a summary in a text story', 'text', summary('x'), () => screen.queryByText('summary x') === null],
    ['a summary in a live blog', 'live-blog', summary('x'), () => screen.queryByText('summary x') !== null],
    [
      'an image that is also a quote, as an image',
      'text',
      { id: 'i', type: 'image', subtype: 'quote', 'image-s3-key': 'a.jpg', metadata: { content: 'Q' } },
      () => screen.queryByTestId('story-quote') === null && screen.queryByTestId('story-image') !== null,
    ],
    [
      'a text that is a quote, as a quote',
      'text',
      { id: 'q', type: 'text', subtype: 'quote', metadata: { content: 'Words' } },
      () => screen.queryByTestId('story-quote') !== null,
    ],
    [
      'an element of an unknown kind, as plain text',
      'text',
      { id: 'u', type: 'hologram', subtype: 'spinning', text: '<p>still readable</p>' },
      () => screen.getByTestId('story-text-element').textContent === 'still readable',
    ],
    [
      'an element without type, as plain text',
      'text',
      { id: 'n', text: '<p>no type</p>' },
      () => screen.getByTestId('story-text-element').textContent === 'no type',
    ],
  ])('shows %s', async (_name, template, element, holds) => {
    // Each row is a story of one card with one element. The last column is a function because its
    // query must run after the body has been drawn.
    await renderBody(storyJson(template, [[element]]), { template });
    expect(holds()).toBe(true);
  });

  it('strips what could run from story HTML', async () => {
    // One paragraph carries a script and an event handler, the other a script link beside a web
    // link. The script link keeps its anchor but loses its href, hence the `null` expected first.
    const hostile = [
      para('p', 'Hello<script>window.ran=1</script><img src="x" onerror="window.ran=1">'),
      para('l', '<a href="javascript:window.ran=1">tap</a> <a href="https://example.org/">web</a>'),
    ];
    await renderBody(storyJson('text', [hostile]));
    const body = screen.getByTestId('story-body');
    // Marked-up text is drawn once the sanitiser's code has arrived.
    await waitFor(() =>
      expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
        null,
        'https://example.org/',
      ]),
    );
    // Checked after the wait on purpose: before the markup is drawn there would be nothing to find
    // and the check would pass without proving anything.
    expect(body.querySelector('script, [onerror]')).toBeNull();
  });

  // Without cards there is not even an empty card or an ad, only the section itself.
  it('shows an empty body for a story without cards', async () => {
    await renderBody(storyJson('text', []));
    expect(screen.getByTestId('story-body').childElementCount).toBe(0);
  });
});
