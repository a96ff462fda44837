/*
 * Mounts the five-story layout in a real navigator and holder scope, with the tab and tag
 * controllers answered by canned data. Feed JSON is turned into collections, one or more of them
 * are drawn on a single page, and each block is then looked up by its slug. Putting several blocks
 * on one feed shows whether they keep their tab and tag stories apart. The other cases cover
 * widget texts that give no block, a web address and a collection without stories.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavourConfig } from '../../../core/config/FlavourConfig.ts';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals, resetAppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { asResponse } from '../../../data/api/ApiResult.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { MemoryProtectedStorage } from '../../../platform/ProtectedStorage.ts';
import { installPorts } from '../../../platform/platform.ts';
import { adTestPorts } from '../../ads/adTestPorts.ts';
import { TabStoriesController } from '../TabStoriesController.ts';
import { TagStoriesController } from '../TagStoriesController.ts';
import { FiveStories1AdWithWidgetLayout } from './FiveStories1AdWithWidgetLayout.tsx';

/**
 * The extra fields are spread last, so a caller can add to the defaults or replace them.
 */
const story = (slug: string, extra: Record<string, unknown> = {}) => ({
  type: 'story',
  slug,
  headline: slug,
  ...extra,
});

/**
 * Makes five stories named after the block, one-1 to one-5 for slug one. The metadata uses the
 * feed's raw key names, since it goes through fromJson.
 */
function block(slug: string, meta: Record<string, unknown>) {
  return StorySummary.fromJson({
    type: 'collection',
    slug,
    items: [1, 2, 3, 4, 5].map((i) => story(`${slug}-${i}`)),
    'associated-metadata': { layout: 'FiveStories1AdWithWidget', ...meta },
  });
}

/**
 * Each entry wraps its fields in a story object, unlike the tag answer. The second has no
 * headline: for alpha, the headlines are "alpha 1", none, and "alpha 3".
 */
const tabAnswer = (slug: string) =>
  asResponse({
    status: 200,
    headers: {},
    data: {
      items: [1, 2, 3].map((i) => ({
        story: {
          slug: `${slug}/${i}`,
          ...(i === 2 ? {} : { headline: `${slug} ${i}` }),
          url: `https://s.test/${slug}/${i}`,
        },
      })),
    },
  });

/**
 * The text element holds a space between two bold words and an image with an onerror handler. The
 * first test follows both through to the drawn markup: the space has to survive and the handler
 * has to go. The image element carries no data but still counts as an element.
 */
const tagAnswer = (tag: string) =>
  asResponse({
    status: 200,
    headers: {},
    data: {
      items: [
        story(`${tag}-story`, {
          cards: [
            {
              'story-elements': [
                { type: 'title', text: `${tag} title` },
                {
                  type: 'text',
                  text: ' <p><b>a</b> <b>b</b> <a href="https://x.test">x</a><img src=x onerror="alert(1)"></p> ',
                },
                { type: 'image' },
              ],
            },
          ],
        }),
      ],
    },
  });

/**
 * Draws all the given collections on one page under one holder scope. The slug serves as React
 * key, so the collections in one call need different slugs.
 */
function renderBlocks(...collections: StorySummary[]) {
  const navigator = new Navigator([
    {
      name: '/',
      page: () => (
        <>
          {collections.map((c) => (
            <FiveStories1AdWithWidgetLayout key={c.slug} collection={c} />
          ))}
        </>
      ),
    },
  ]);
  // Both stub loaders answer by what they are asked for, the slug for tabs and the tag-name query
  // value for tags. Stories that turn up in the wrong block therefore carry the other block's
  // name.
  render(
    <HolderScope
      provide={(r) =>
        r
          .provide(ThemeController, () => new ThemeController())
          .provide(
            TabStoriesController,
            () => new TabStoriesController(async (_q, _r, slug) => tabAnswer(slug)),
          )
          .provide(
            TagStoriesController,
            () =>
              new TagStoriesController(
                async (q) => tagAnswer(String(q['tag-name'])),
                () => undefined,
              ),
          )
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
}

/**
 * The slug has to belong to a block that was rendered, because the cast takes the match for
 * granted.
 */
const layout = (slug: string) =>
  screen.getAllByTestId('five-stories-layout').find((el) => el.dataset.collection === slug) as HTMLElement;

// Sets up the process-wide state the layout reads. The preference store is closed before it is
// initialised again, and the FlavourConfig instance is not kept because constructing it is what
// registers it.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  PreferenceStore.closeForTests();
  await PreferenceStore.init(memoryKeyValueStore({}), new MemoryProtectedStorage());
  new FlavourConfig({ siteRoot: 'https://s.test/' });
  AppGlobals.showAds = true;
  installPorts(adTestPorts());
});

// Undoes the shared configuration, the globals and the console spy, so nothing leaks into the next
// test.
afterEach(() => {
  FlavourConfig.resetForTests();
  resetAppGlobals();
  vi.restoreAllMocks();
});

describe('five-story layout', () => {
  it('gives two tab blocks and two tag blocks on one feed their own stories', async () => {
    renderBlocks(
      block('one', { widget_url: 'widget: tabs, params: [collectionSlug:alpha], options: [title:Alpha]' }),
      block('two', { widget_url: 'widget: tabs, params: [collectionSlug:beta], options: [title:Beta]' }),
      block('three', {
        widget_url: 'widget: tag, params: [tagName: river], theme: blue, options: [title: River]',
      }),
      block('four', {
        widget_url: 'widget: tag, params: [tagName: hill], theme: zebra, options: [title: Hill]',
      }),
    );
    // Tab stories arrive asynchronously, so both lists must be there before any row is read.
    await waitFor(() => expect(screen.getAllByTestId('tab-stories-list')).toHaveLength(2));
    // Rows come back in document order, so the comparisons below check the order as well as the
    // slugs.
    const rowsOf = (slug: string) =>
      within(layout(slug))
        .getAllByTestId('numbered-row')
        .map((row) => row.dataset.slug);
    expect(rowsOf('one')).toEqual(['alpha/1', 'alpha/2', 'alpha/3']);
    expect(rowsOf('two')).toEqual(['beta/1', 'beta/2', 'beta/3']);
    // A story without a headline reads as an empty line, never as a placeholder.
    expect(layout('one').textContent).not.toContain('test');

    // Tag blocks load on their own, so they need a wait separate from the one for the tabs.
    await waitFor(() => expect(screen.getAllByTestId('tag-widget-block')).toHaveLength(2));
    expect(within(layout('three')).getByTestId('tag-widget-block').dataset.tag).toBe('river');
    expect(within(layout('four')).getByTestId('tag-widget-block').textContent).toContain('hill title');
    const elements = within(layout('three')).getAllByTestId('tag-element');
    expect(elements.map((el) => el.dataset.type)).toEqual(['title', 'text', 'image']);
    const text = elements[1] as HTMLElement;
    // Marked-up text is drawn once the sanitiser's code has arrived.
    await waitFor(() => expect(text.innerHTML).toContain('</b>&nbsp;<b>'));
    // This check has to follow the wait above: before the text is drawn, there would be no handler
    // to find and it would pass for nothing.
    expect(text.querySelector('[onerror]')).toBeNull();
  });

  it.each([
    [
      'a tabs text the grammar refuses',
      'widget: tabs, params: [collectionSlug:a], options: [title:A], colour: red',
    ],
    ['a tag text the model cannot read', 'widget: tag, params: river'],
    ['a text with no marker', 'something else'],
  ])('leaves its block out for %s and shows the rest', (_case, text) => {
    // The ad unit is set as well, to show that a widget text without a usable block costs neither
    // the stories nor the banner.
    renderBlocks(block('broken', { widget_url: text, mobile_ad_slot: '/unit' }));
    const shown = layout('broken');
    expect(within(shown).getAllByTestId('story-card')).toHaveLength(5);
    expect(within(shown).getByTestId('collection-ad-slot').dataset.unit).toBe('/unit');
    // None of the three texts is a web address either, so the web box is absent along with both
    // widget blocks.
    expect(within(shown).queryByTestId('widget-tabs-block')).toBeNull();
    expect(within(shown).queryByTestId('tag-widget-block')).toBeNull();
    expect(within(shown).queryByTestId('web-box')).toBeNull();
  });

  it('closes the list with a web box of the configured height for a web address', () => {
    // The feed gives the height as a string; "250" must come out as exactly 250px, without screen
    // scaling.
    renderBlocks(block('web', { widget_url: 'https://w.test/page', height_for_mobile: '250' }));
    const frame = within(layout('web')).getByTestId('web-box');
    expect(frame.style.height).toBe('250px');
    // With allow-same-origin the framed page would keep its own origin, and with it access to that
    // origin's cookies and storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('draws nothing when a skip leaves no story', () => {
    // The item list is empty, so the layout returns null before its section is made. The query
    // form is used below because the get form throws when nothing matches.
    renderBlocks(
      StorySummary.fromJson({
        type: 'collection',
        slug: 'none',
        items: [],
        'associated-metadata': { layout: 'x' },
      }),
    );
    expect(screen.queryByTestId('five-stories-layout')).toBeNull();
  });
});
