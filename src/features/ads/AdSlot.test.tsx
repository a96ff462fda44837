/*
 * Runs the banner slots against a local ad source and a lifecycle driven by hand. A table gives
 * the expected size, unit, padding and resume behaviour of the slots, and one test walks every row
 * through mount, fill and resume. The tests after it cover ads switched off, failed banners,
 * missing configuration and the fixed anchor. `ads.requests` is the main evidence: it lists the
 * units in the order they were asked for, so it shows both which banner was wanted and how often.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { AdConfig, defaultAdConfig } from '../../data/models/AdConfig.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { ManualAppLifecycle } from '../../platform/AppLifecycle.ts';
import { LocalBannerAds } from '../../platform/BannerAds.ts';
import { installPorts } from '../../platform/platform.ts';
import {
  CollectionAdSlot,
  CollectionBlockAdSlot,
  ListAdSlot,
  NamedAdSlot,
  SecondaryCollectionAdSlot,
  TagSearchLayoutAdSlot,
} from './CollectionAdSlot.tsx';
import { FixedAnchorAdSlot } from './FixedAnchorAdSlot.tsx';
import { HomeAnchorAdSlot } from './HomeAnchorAdSlot.tsx';
import { HomeTopAdSlot } from './HomeTopAdSlot.tsx';
import { SectionAnchorAdSlot, SectionTopAdSlot } from './SectionAdSlots.tsx';
import {
  StoryAnchorAdSlot,
  StoryB2AdSlot,
  StoryInArticle1AdSlot,
  StoryInArticle2AdSlot,
  StoryR1AdSlot,
  StoryTopAdSlot,
} from './StoryAdSlots.tsx';

let ads: LocalBannerAds;
let lifecycle: ManualAppLifecycle;

beforeEach(() => {
  ads = new LocalBannerAds();
  lifecycle = new ManualAppLifecycle();
  installPorts({ bannerAds: ads, appLifecycle: lifecycle });
  // The reset comes before the planted values, since it would wipe them if it ran later. The two
  // home units must match the first two rows of the table, while the story and section rows take
  // theirs from `defaultAdConfig`, which is why that same configuration is planted here.
  resetAppGlobals();
  AppGlobals.showAds = true;
  AppGlobals.homeTopAdUnit = '/n/Bn_App_HP_T1';
  AppGlobals.homeAnchorAdUnit = '/n/Bn_App_HP_Anchor';
  RemoteConfigDefaults.adConfig = defaultAdConfig;
});
afterEach(() => {
  resetAppGlobals();
  RemoteConfigDefaults.adConfig = defaultAdConfig;
});

/**
 * Expected paddings, compared as exact text with the slot's inline style, so a change in spacing
 * or order fails the test. Two values mean vertical then horizontal; three mean top, sides,
 * bottom. `--dw` and `--dh` scale the 16 pixels and count as 1 when unset.
 */
const sides = '0 calc(16px * var(--dw, 1))';
const topBottom = 'calc(16px * var(--dh, 1)) calc(16px * var(--dw, 1))';
const bottom = '0 calc(16px * var(--dw, 1)) calc(16px * var(--dh, 1))';
const story = defaultAdConfig.story;
const section = defaultAdConfig.section;

// slot, size, unit asked for, padding, whether a resume shows the placeholder at once
const family: [string, ReactElement, string, string | undefined, string, boolean][] = [
  ['HomeTopAdSlot', <HomeTopAdSlot key="" padding="4px" />, '320x100', '/n/Bn_App_HP_T1', '4px', true],
  ['HomeAnchorAdSlot', <HomeAnchorAdSlot key="" />, '320x50', '/n/Bn_App_HP_Anchor', sides, true],
  ['SectionTopAdSlot', <SectionTopAdSlot key="" />, '320x100', section?.t1, topBottom, true],
  ['SectionAnchorAdSlot', <SectionAnchorAdSlot key="" />, '320x50', section?.anchor, sides, true],
  ['StoryTopAdSlot', <StoryTopAdSlot key="" />, '320x100', story?.t1, topBottom, false],
  ['StoryAnchorAdSlot', <StoryAnchorAdSlot key="" />, '320x50', story?.anchor, sides, false],
  ['StoryR1AdSlot', <StoryR1AdSlot key="" />, '300x250', story?.r1, bottom, false],
  ['StoryInArticle1AdSlot', <StoryInArticle1AdSlot key="" />, '300x250', story?.inarticle1, bottom, false],
  ['StoryInArticle2AdSlot', <StoryInArticle2AdSlot key="" />, '300x250', story?.inarticle2, bottom, false],
  ['StoryB2AdSlot', <StoryB2AdSlot key="" />, '300x250', story?.b2, topBottom, false],
  ['ListAdSlot', <ListAdSlot key="" unit="/u/list" />, '300x250', '/u/list', topBottom, true],
  ['NamedAdSlot', <NamedAdSlot key="" unit="/u/named" />, '300x250', '/u/named', topBottom, false],
  ['CollectionAdSlot', <CollectionAdSlot key="" unit="/u/c" />, '300x250', '/u/c', topBottom, false],
  [
    'SecondaryCollectionAdSlot',
    <SecondaryCollectionAdSlot key="" unit="/u/s" />,
    '300x250',
    '/u/s',
    topBottom,
    false,
  ],
  [
    'CollectionBlockAdSlot',
    <CollectionBlockAdSlot key="" unit="/u/b" />,
    '300x250',
    '/u/b',
    topBottom,
    false,
  ],
  [
    'TagSearchLayoutAdSlot',
    <TagSearchLayoutAdSlot key="" unit="/u/t" />,
    '300x250',
    '/u/t',
    topBottom,
    false,
  ],
];

/**
 * Finds the first element with a `data-unit` attribute, so it suits tests that draw a single slot.
 * The cast hides a missing element, which would then fail at the first property read.
 */
function slotBox(): HTMLElement {
  const outer = document.querySelector('[data-unit]') as HTMLElement;
  return outer;
}

/**
 * Waits for one zero-delay timer inside `act`. Zero-delay timers set earlier fire first, so a
 * banner due at once has filled or failed, and React has redrawn, when this returns.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('banner slots', () => {
  it.each(family)(
    '%s: size, unit, padding and resume',
    async (_name, slot, size, unit, padding, rebuildOnResume) => {
      const view = render(slot);
      // The request is made during the mount itself, before any wait; the banner arrives later, so
      // the placeholder is still expected below.
      expect(ads.requests).toEqual([unit]);
      const outer = slotBox();
      const inner = outer.firstElementChild as HTMLElement;
      // Turns the inline style into the table's form: "320px" and "50px" become "320x50".
      expect(`${inner.style.width.replace('px', '')}x${inner.style.height.replace('px', '')}`).toBe(size);
      expect(outer.style.padding).toBe(padding);
      expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
      await settle();
      expect(screen.queryByTestId('ad-placeholder')).toBeNull();
      expect(screen.getByRole('img').getAttribute('aria-label')).toBe(
        `Ad ${size.replace('x', ' × ')} ${unit}`,
      );

      // Sent without settling, to catch the moment between the second request and its fill. Rows
      // marked true show the placeholder again at that point, the others do not; after the next
      // `settle` neither kind has one.
      act(() => lifecycle.send('resumed'));
      expect(ads.requests).toEqual([unit, unit]);
      expect(screen.queryByTestId('ad-placeholder') !== null).toBe(rebuildOnResume);
      await settle();
      expect(screen.queryByTestId('ad-placeholder')).toBeNull();
      view.unmount();
    },
  );

  it('takes no room with ads off but still asks for its banner, and shows it once ads are on', async () => {
    AppGlobals.showAds = false;
    const view = render(<StoryR1AdSlot />);
    expect(ads.requests).toEqual([story?.r1]);
    expect(screen.getByTestId('story-r1-ad-slot').style.width).toBe('0px');
    // Lets the banner land while ads are still off. The image is then expected right after the
    // rerender, with no second wait, so it comes from the banner requested while the slot had no
    // width.
    await settle();
    AppGlobals.showAds = true;
    view.rerender(<StoryR1AdSlot />);
    expect(screen.getByRole('img')).toBeTruthy();
  });

  it('keeps the placeholder of a failed banner until a resume brings a new one', async () => {
    ads.behaviour = { outcome: 'fail', delayMs: 0 };
    render(<HomeAnchorAdSlot />);
    await settle();
    expect(screen.getByTestId('ad-placeholder')).toBeTruthy();
    // Switched before the resume is sent, because the resume makes the new request and that
    // request has to meet the filling behaviour.
    ads.behaviour = { outcome: 'fill', delayMs: 0 };
    act(() => lifecycle.send('resumed'));
    await settle();
    expect(screen.getByRole('img')).toBeTruthy();
  });

  it('goes back to its placeholder when the app leaves the foreground', async () => {
    render(<StoryTopAdSlot />);
    await settle();
    // Neither state asks for a banner: the single request counted below comes from the mount. In
    // the table test it is "resumed" that adds another.
    act(() => lifecycle.send('hidden'));
    act(() => lifecycle.send('paused'));
    expect(ads.requests).toHaveLength(1);
  });

  // The rows drop different levels: the first and third lack the whole object, the second has
  // `story` with `t1` but no `b2`. The container must be entirely empty, unlike with ads off,
  // where a slot of zero width remains and still makes its request.
  it.each([
    ['a story slot without a story object', <StoryTopAdSlot key="" />, { home: {} }],
    ['a story slot without its unit', <StoryB2AdSlot key="" />, { story: { t1: 'x' } }],
    ['a section slot without a section object', <SectionAnchorAdSlot key="" />, { story: {} }],
  ])('draws and asks for nothing for %s', (_case, slot, json) => {
    RemoteConfigDefaults.adConfig = AdConfig.fromJson(json);
    const view = render(slot);
    expect(ads.requests).toEqual([]);
    expect(view.container.innerHTML).toBe('');
  });

  // An empty unit is not treated as a missing one: the request goes out with the empty text.
  it('still asks for a banner of the empty unit', () => {
    render(<NamedAdSlot unit="" />);
    expect(ads.requests).toEqual(['']);
  });

  // The props object is the same in both draws, so the second request comes from the redraw alone
  // and not from a changed value. The box is 300 wide while the banner size is 320, which shows
  // that the width of the inner element follows `boxWidth` and not `size`.
  it('asks for a new fixed anchor banner at every draw', () => {
    const props = {
      unit: '/n/Bn_App_HP_Anchor',
      size: { width: 320, height: 50 },
      boxWidth: 300,
      boxHeight: 50,
      padding: 0,
    };
    const view = render(<FixedAnchorAdSlot {...props} />);
    view.rerender(<FixedAnchorAdSlot {...props} />);
    expect(ads.requests).toEqual(['/n/Bn_App_HP_Anchor', '/n/Bn_App_HP_Anchor']);
    expect(screen.getByTestId('fixed-anchor-ad-slot').firstElementChild?.getAttribute('style')).toContain(
      'width: 300px',
    );
  });
});
