/*
 * Checks where a tapped link goes from a story body, a listicle and the video page summary. A
 * harness replaces the navigator, launcher and log with recorders, so a case can state its whole
 * effect: a page opened, an address launched, or neither. The story body and listicle suites share
 * one table because they share the site rules; the video page has its own table, since it treats
 * subdomains and collections differently.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import type { LaunchMode, UrlLauncher } from '../../../platform/urlLauncher.ts';
import {
  handleListicleLinkTap,
  handleStoryBodyLinkTap,
  handleVideoPageLinkTap,
  type StoryLinkContext,
} from './storyLinkRouting.ts';

const SITE = 'https://www.tovrandi.com';
/**
 * The list is split at commas without trimming. The second entry therefore starts with a blank,
 * while the third follows its comma directly and matches as written.
 */
const STATIC = 'https://www.tovrandi.com/pages/faq, https://www.tovrandi.com/pages/terms,https://x.org/a';

/**
 * Each call creates new recorders, so nothing carries over from one case to the next.
 */
function harness(options: { launchFails?: boolean } = {}) {
  const opened: { page: string; props: Record<string, unknown> }[] = [];
  const launched: { url: string; mode: LaunchMode }[] = [];
  const logs: string[] = [];
  // Only `push` is provided, as the handlers need no more. It calls the page factory to get the
  // React element but doesn't render it, and the component's function name serves as the page name
  // in the expectations.
  const navigator = {
    push(spec: { page: () => unknown }) {
      const element = spec.page() as ReactElement<Record<string, unknown>>;
      const type = element.type as { name: string };
      opened.push({ page: type.name, props: element.props });
    },
  } as unknown as PageNavigator;
  // A failing launch throws before it is recorded, so `launched` holds successful launches only.
  const launcher: UrlLauncher = {
    canLaunch: async () => true,
    launch: async (url, mode) => {
      if (options.launchFails) throw new Error('no handler');
      launched.push({ url, mode });
      return true;
    },
  };
  // A plain mutable object: one test below replaces `staticUrlPage` on it before tapping.
  const context: StoryLinkContext = {
    navigator,
    launcher,
    staticUrlPage: STATIC,
    siteDomain: 'tovrandi.com',
    siteHost: 'www.tovrandi.com',
    log: (line) => logs.push(line),
  };
  return { context, opened, launched, logs };
}

/**
 * The first form means nothing was opened or launched. Its optional `page` lets `check` read
 * `outcome.page` once the launched form is ruled out.
 */
type Outcome =
  | { result: boolean; page?: undefined }
  | { result: true; page: string; props: Record<string, unknown> }
  | { result: true; launched: string };

/**
 * Each row is a title, an address and its outcome. The title matters: rows starting with 'listed'
 * are filtered out for listicles. The rows also pin the order of the rules: a services host is
 * refused before its 'collection' path is looked at, and a collection is found before the story
 * fallback. The value of a list is the last piece of the whole address, so 'collection/abc?x=1'
 * gives 'abc?x=1' with its query, whereas a story's slug comes from the path alone.
 */
const bodyCases: [string, string, Outcome][] = [
  ['listed outside address', `${SITE}/pages/faq`, { result: true, launched: `${SITE}/pages/faq` }],
  ['listed last entry', 'https://x.org/a', { result: true, launched: 'https://x.org/a' }],
  // The entry after ", " carries its blank, so the address itself does not match it.
  [
    'entry after a blank is not matched',
    `${SITE}/pages/terms`,
    { result: true, page: 'StoryPageFromCard', props: { slug: 'pages/terms', storyTemplate: '' } },
  ],
  ['other site', 'https://www.example.org/news/1', { result: false }],
  ['services host', 'https://services.tovrandi.com/collection/x', { result: false }],
  [
    'collection',
    `${SITE}/collection/sports`,
    { result: true, page: 'StoryListPage', props: { value: 'sports', title: 'sports', kind: 'slug' } },
  ],
  [
    'collection keeps its query',
    `${SITE}/collection/abc?x=1`,
    {
      result: true,
      page: 'StoryListPage',
      props: { value: 'abc?x=1', title: 'abc?x=1', kind: 'slug' },
    },
  ],
  [
    'topic',
    `${SITE}/topic/sports`,
    { result: true, page: 'StoryListPage', props: { value: 'sports', title: 'sports', kind: 'tag' } },
  ],
  [
    'anniversary',
    `${SITE}/special/anniversary`,
    {
      result: true,
      page: 'StoryListPage',
      props: { value: 'anniversary', title: 'প্রতিষ্ঠাবার্ষিকীর আয়োজন', kind: 'slug' },
    },
  ],
  [
    'video',
    `${SITE}/video/abc`,
    { result: true, page: 'VideoStoryPage', props: { slug: 'video/abc', type: 'video' } },
  ],
  ['site root', `${SITE}/`, { result: false }],
  ['site root without path', SITE, { result: false }],
  [
    'subdomain story',
    'https://sports.tovrandi.com/sports/final-score',
    { result: true, page: 'StoryPageFromCard', props: { slug: 'sports/final-score', storyTemplate: '' } },
  ],
  [
    'look-alike host by substring',
    'https://tovrandi.com.example.net/a/b',
    { result: true, page: 'StoryPageFromCard', props: { slug: 'a/b', storyTemplate: '' } },
  ],
  ['javascript scheme', 'javascript:alert(1)', { result: false }],
  ['unparsable text', 'http://[not a host/x', { result: false }],
  ['relative address', '/bangladesh/x', { result: false }],
];

function check(outcome: Outcome, result: boolean, h: ReturnType<typeof harness>) {
  expect(result).toBe(outcome.result);
  // Every branch checks both recorders, so a link that launches and also opens a page would fail.
  if ('launched' in outcome) {
    expect(h.launched).toEqual([{ url: outcome.launched, mode: 'platformDefault' }]);
    expect(h.opened).toEqual([]);
  } else if (outcome.page) {
    expect(h.opened).toEqual([{ page: outcome.page, props: outcome.props }]);
    expect(h.launched).toEqual([]);
  } else {
    expect(h.opened).toEqual([]);
    expect(h.launched).toEqual([]);
  }
}

describe('links in a story body', () => {
  it.each(bodyCases)('%s', async (_name, url, outcome) => {
    const h = harness();
    // The awaited handler is an argument, so it has finished and filled the recorders before
    // `check` runs.
    check(outcome, await handleStoryBodyLinkTap(url, h.context), h);
  });

  it('prints the address, the path and the decision lines', async () => {
    const h = harness();
    await handleStoryBodyLinkTap(`${SITE}/pages/faq`, h.context);
    await handleStoryBodyLinkTap('https://www.example.org/n', h.context);
    await handleStoryBodyLinkTap(`${SITE}/`, h.context);
    // A tap logs the address, then its path, then the decision. The listed address stops at three
    // lines, and so does the other site, whose host is refused before the last piece is taken. The
    // site root adds an empty last piece, because splitting at the final slash leaves '', and so
    // takes four lines.
    expect(h.logs).toEqual([
      `onTapUrl: ${SITE}/pages/faq`,
      'onTapUrl: /pages/faq',
      `onAppLink _initialUri f: ${SITE}/pages/faq`,
      'onTapUrl: https://www.example.org/n',
      'onTapUrl: /n',
      'onTapUrl 2: https://www.example.org/n',
      `onTapUrl: ${SITE}/`,
      'onTapUrl: /',
      'onTapUrl: ',
      `onTapUrl 1: ${SITE}/`,
    ]);
  });

  it('reports a listed address handled when its launch fails, and never launches other schemes', async () => {
    const failing = harness({ launchFails: true });
    // The launch error is caught and logged, and the result stays true, so the renderer doesn't
    // handle the link a second time.
    expect(await handleStoryBodyLinkTap('https://x.org/a', failing.context)).toBe(true);
    expect(failing.logs).toContain('launchUrl error Error: no handler');

    const listed = harness();
    // Being listed decides that the link is handled, not that it is launched: the scheme check
    // refuses ftp before the launcher is called, and the tap still returns true.
    listed.context.staticUrlPage = 'ftp://files.example/a';
    expect(await handleStoryBodyLinkTap('ftp://files.example/a', listed.context)).toBe(true);
    expect(listed.launched).toEqual([]);
  });
});

describe('links in a listicle body', () => {
  // The listicle handler doesn't read the outside list, so the 'listed' rows don't apply. The
  // 'entry after a blank' row stays, as it falls through to the site rules in both handlers.
  it.each(bodyCases.filter(([name]) => !name.startsWith('listed')))('%s', async (_name, url, outcome) => {
    const h = harness();
    check(outcome, await handleListicleLinkTap(url, h.context), h);
  });

  it('follows the site rules for a listed address and prints nothing', async () => {
    const h = harness();
    // The same address that launches from a story body opens as a story here, its path becoming
    // the slug.
    expect(await handleListicleLinkTap(`${SITE}/pages/faq`, h.context)).toBe(true);
    expect(h.opened[0]).toEqual({
      page: 'StoryPageFromCard',
      props: { slug: 'pages/faq', storyTemplate: '' },
    });
    // A refused address prints a line in the story body, so the empty log below covers the refusal
    // path as well as the opened one.
    await handleListicleLinkTap('https://www.example.org/n', h.context);
    expect(h.logs).toEqual([]);
  });
});

describe('links in the video page summary', () => {
  // An empty outcome means the tap does nothing. The host must contain the full main host here,
  // not just the domain, so the sports subdomain is launched outside although a story body opens
  // it in the app. A collection address opens as a story with 'collection/abc' as its slug. A root
  // path ends the tap before the host is compared, and 'null' doesn't parse as an address at all.
  const cases: [string, string, { page?: string; props?: Record<string, unknown>; launched?: string }][] = [
    [
      'other site, trimmed and encoded',
      '  https://www.example.org/খবর a  ',
      { launched: 'https://www.example.org/%E0%A6%96%E0%A6%AC%E0%A6%B0%20a' },
    ],
    [
      'subdomain leaves the app',
      'https://sports.tovrandi.com/sports/x',
      { launched: 'https://sports.tovrandi.com/sports/x' },
    ],
    ['video', `${SITE}/video/abc`, { page: 'VideoStoryPage', props: { slug: 'video/abc', type: 'video' } }],
    [
      'story',
      `${SITE}/collection/abc`,
      { page: 'StoryPage', props: { slug: 'collection/abc', storyTemplate: '' } },
    ],
    ['site root', `${SITE}/`, {}],
    ['other site root', 'https://www.example.org', {}],
    ['unparsable', 'http://[bad', {}],
    ['absent link', 'null', {}],
    ['javascript scheme', 'javascript:alert(1)', {}],
  ];
  it.each(cases)('%s', async (_name, url, outcome) => {
    const h = harness();
    // This handler returns no result, so the recorders are the only evidence of what it did.
    await handleVideoPageLinkTap(url, h.context);
    // The default mode is expected for each launch, and the address is compared after trimming and
    // encoding.
    expect(h.launched).toEqual(outcome.launched ? [{ url: outcome.launched, mode: 'platformDefault' }] : []);
    expect(h.opened).toEqual(outcome.page ? [{ page: outcome.page, props: outcome.props }] : []);
  });
});
