/*
 * Checks how particular home layouts are filled: which positions hold stories, web boxes or ads,
 * how tab and tag blocks choose their content, how a further page is appended and how an embedded
 * frame is confined. The tests share a pattern: openHome, then scrollToBlock with a collection's
 * name, which gives the block that later locators search inside. Locators are looked up afresh at
 * each use, so one made before a tab switch sees the rows drawn after it.
 */
import { expect, test } from '@playwright/test';
import { bringIntoView, openHome, scrollToBlock } from './homeLayoutsHelpers.ts';

/**
 * Gives one string per position in page order, such as "2:web80" from position 2 and kind web80,
 * so that order and kind are compared together. It reads once without waiting, so the block has to
 * be drawn already.
 */
const kinds = (block: import('@playwright/test').Locator) =>
  block
    .locator('[data-position-kind]')
    .evaluateAll((els) =>
      els.map((el) => `${(el as HTMLElement).dataset.position}:${(el as HTMLElement).dataset.positionKind}`),
    );

test('the fourteen-story block keeps its order: lead with its nested block, web box, ads, frame', async ({
  page,
}) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-fourteen-stories');
  const story = (p: number) => `${p}:story`;
  // Positions run from 0 to 16: fourteen stories (0, 1, 3 to 5, 7 to 14, 16), the web box at 2 and
  // the ads at 6 and 15. Inserted parts take a number of their own, so the third story stands at
  // 3, not 2.
  expect(await kinds(block)).toEqual([
    story(0),
    story(1),
    '2:web80',
    ...[3, 4, 5].map(story),
    '6:ad1',
    ...[7, 8, 9, 10, 11, 12, 13, 14].map(story),
    '15:ad2',
    story(16),
  ]);
  const position = (p: number) => block.locator(`[data-position="${p}"]`);
  // The nested collection comes under the lead card, on its own panel.
  const nested = position(0).locator('[data-testid=sub-collection-block]');
  await bringIntoView(nested);
  await expect(nested).toHaveAttribute('data-slug', 'fourteen-nested');
  await expect(nested.locator('[data-testid=story-card]')).toHaveCount(5);
  await expect(position(2).locator('iframe[data-testid=web-box]')).toHaveAttribute(
    'src',
    /widgets\/ticker-80/,
  );
  // A photo story further down is a picture card, a visual story its stand-in card.
  await expect(position(3).locator('[data-slug="photo/wetlands-in-winter"]')).toBeVisible();
  await expect(position(9).locator('[data-testid=visual-story-card]')).toHaveCount(1);
  await expect(position(6).locator('[data-testid=collection-ad-slot]')).toHaveCount(1);
  await expect(position(15).locator('[data-testid=secondary-collection-ad-slot]')).toHaveCount(1);
  const frame = block.locator('[data-testid=web-frame-250]');
  await bringIntoView(frame);
  const box = await frame.boundingBox();
  // boundingBox gives null for an element that is not visible; the zeros then fail against 300 by
  // 250 with a readable difference. Rounding allows for fractional layout sizes.
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([300, 250]);
  await expect(frame.locator('iframe')).toHaveAttribute('src', /widgets\/weather-250/);
});

test('short and skipped fourteen-story blocks show what they have and nothing past it', async ({ page }) => {
  await openHome(page);
  const short = await scrollToBlock(page, 'home-fourteen-stories-short');
  // Four stories take positions 0, 1, 3 and 4 around the web box; the list ends before 6, so no ad
  // is drawn.
  expect(await kinds(short)).toEqual(['0:story', '1:story', '2:web80', '3:story', '4:story']);
  const skipped = await scrollToBlock(page, 'home-fourteen-stories-skip');
  const shown = await kinds(skipped);
  // Eleven stories filling the places in order end at 12 (0, 1, 3 to 5, 7 to 12), so the ad at 6
  // is reached and the one at 15 is not.
  expect(shown.filter((k) => k.endsWith(':story'))).toHaveLength(11);
  expect(shown).toContain('6:ad1');
  expect(shown).not.toContain('15:ad2');
  await expect(skipped.locator('[data-testid=web-frame-250] iframe')).toHaveAttribute('src', /scores-100/);
});

test('two tab blocks and two tag blocks each show their own stories; tabs switch', async ({ page }) => {
  // Triples the time limit, as the test scrolls to several blocks and back to the first.
  test.slow();
  await openHome(page);
  const tabsOnly = await scrollToBlock(page, 'home-five-stories-widget-tabs');
  const firstTabs = tabsOnly.locator('[data-testid=widget-tabs-block]');
  await bringIntoView(firstTabs);
  await expect(firstTabs.getByRole('tab')).toHaveText(['দেশ', 'খেলা', 'প্রযুক্তি']);
  await expect(firstTabs.locator('[data-testid=tab-stories-list]')).toHaveAttribute(
    'data-slug',
    'bangladesh',
  );
  await expect(firstTabs.locator('[data-testid=numbered-row]')).toHaveCount(5);
  await expect(firstTabs.locator('[data-testid=rank-badge]')).toHaveText(['১', '২', '৩', '৪', '৫']);

  await firstTabs.getByRole('tab', { name: 'খেলা' }).click();
  await expect(firstTabs.getByRole('tab', { name: 'খেলা' })).toHaveAttribute('aria-selected', 'true');
  await expect(firstTabs.locator('[data-testid=tab-stories-list]')).toHaveAttribute('data-slug', 'sports');
  // evaluateAll does not wait, so it comes after the check that the list's slug has become sports;
  // read earlier, it could give the first tab's rows.
  const sportsRows = await firstTabs
    .locator('[data-testid=numbered-row]')
    .evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.slug));
  expect(sportsRows.every((slug) => slug?.startsWith('sports/'))).toBe(true);

  const tagOnly = await scrollToBlock(page, 'home-five-stories-widget-tag');
  await expect(tagOnly.locator('[data-testid=tag-widget-block]')).toHaveAttribute('data-tag', 'river');

  const both = await scrollToBlock(page, 'home-five-stories-widget-both');
  const tag = both.locator('[data-testid=tag-widget-block]');
  await bringIntoView(tag);
  await expect(tag).toHaveAttribute('data-tag', 'showcase');
  await expect(tag.locator('[data-testid=tag-block-header]')).toHaveText('প্রদর্শনী');
  expect(
    await tag
      .locator('[data-testid=tag-element]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-type'))),
  ).toEqual(['text', 'title', 'text', 'image']);
  // The tag's HTML comes without what it might run, and its links keep their place.
  await expect(tag.locator('script, [onerror]')).toHaveCount(0);

  const secondTabs = both.locator('[data-testid=widget-tabs-block]');
  await bringIntoView(secondTabs);
  // The first pair names a tag, not a collection, so it makes no tab.
  await expect(secondTabs.getByRole('tab')).toHaveText(['ছোট তালিকা', 'পৃথিবী']);
  const shortRows = secondTabs.locator('[data-testid=numbered-row]');
  await expect(shortRows).toHaveCount(3);
  await expect(secondTabs).not.toContainText('test');
  await secondTabs.getByRole('tab', { name: 'পৃথিবী' }).click();
  await expect(secondTabs.locator('[data-testid=tab-stories-list]')).toHaveAttribute('data-slug', 'world');
  // The same locator now counts the other tab's rows: three in the short collection, five here.
  await expect(shortRows).toHaveCount(5);

  // The first tab block still shows its own first tab's collection when it is built again.
  await scrollToBlock(page, 'home-five-stories-widget-tabs');
  await firstTabs.getByRole('tab', { name: 'দেশ' }).click();
  await expect(firstTabs.locator('[data-testid=tab-stories-list]')).toHaveAttribute(
    'data-slug',
    'bangladesh',
  );
});

test('a tab row opens the story page by the slug of its address', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-five-stories-widget-tabs');
  const row = block.locator('[data-testid=numbered-row]').first();
  await bringIntoView(row);
  // Read before the tap, while the row is still in view; the story page must then carry the same
  // slug.
  const slug = await row.getAttribute('data-slug');
  await row.click();
  await expect(page.locator('[data-testid=story-page]')).toHaveAttribute('data-slug', slug ?? '');
});

test('a broken configuration leaves its blocks out and the rest of the layout shows', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-five-stories-widget-broken');
  await expect(block.locator('[data-testid=story-card]')).toHaveCount(5);
  await expect(block.locator('[data-testid=tag-widget-block], [data-testid=widget-tabs-block]')).toHaveCount(
    0,
  );
  await expect(block.locator('iframe')).toHaveCount(0);
});

test('"More" appends the next page, with banners after the fifth and tenth stories', async ({ page }) => {
  await openHome(page);
  const list = await scrollToBlock(page, 'home-ten-stories-load-more');
  const rows = list.locator('[data-testid=story-card]');
  await expect(rows).toHaveCount(10);
  await expect(list.locator('[data-testid=named-ad-slot]')).toHaveCount(2);
  const first = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.slug));
  const more = list.getByRole('button', { name: 'আরও', exact: true });
  await bringIntoView(more);
  await more.click();
  await expect(rows).toHaveCount(20);
  // The banner places repeat with the page: two for ten stories, four for twenty.
  await expect(list.locator('[data-testid=named-ad-slot]')).toHaveCount(4);
  const after = await rows.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.slug));
  // The first ten keep their order, and twenty distinct slugs show that the second page repeats
  // none of them.
  expect(after.slice(0, 10)).toEqual(first);
  expect(new Set(after).size).toBe(20);
});

test('the numbered layouts rank their stories in Bengali digits', async ({ page }) => {
  await openHome(page);
  const five = await scrollToBlock(page, 'home-numbered-five-stories');
  // Six stories with a skip of 2 leave out the first one.
  await expect(five.locator('.numbered-card [data-testid=rank-number]')).toHaveText([
    '১',
    '২',
    '৩',
    '৪',
    '৫',
  ]);
  const card = await scrollToBlock(page, 'home-numbered-news-card');
  await expect(card.locator('.numbered-grid-cell')).toHaveCount(5);
  await expect(card.locator('[data-testid=grid-divider]')).toHaveCount(3);
  const ten = await scrollToBlock(page, 'home-ten-numbered-stories');
  await expect(ten.locator('.numbered-headline-row')).toHaveCount(10);
  // nth counts from 0, so 9 is the tenth row, the one whose rank needs two digits.
  await expect(ten.locator('.numbered-headline-row').nth(9).locator('[data-testid=rank-number]')).toHaveText(
    '১০',
  );
  await expect(ten.locator('[data-testid=named-ad-slot]')).toHaveCount(1);
});

test('the poll layout stacks its child blocks and closes with its ad', async ({ page }) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-six-stories-poll');
  // Keeps to the block's direct children; without :scope and the child sign, test ids nested
  // deeper would join the list.
  const children = await block
    .locator(':scope > [data-testid]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
  expect(children).toEqual(['plain-stories-layout', 'poll-collection-block', 'named-ad-slot']);
});

test('a web box that navigates itself is put back, and its script cannot read the app storage', async ({
  page,
}) => {
  await openHome(page);
  const block = await scrollToBlock(page, 'home-five-stories-widget-web');
  const box = block.locator('iframe[data-testid=web-box]');
  await bringIntoView(box);
  // Resolved at each use, so it also reaches the new document after the box has been put back.
  const frame = page.frameLocator(
    `[data-collection="home-five-stories-widget-web"] iframe[data-testid=web-box]`,
  );
  await expect(frame.locator('#storage')).toHaveText('storage: blocked');
  await frame.locator('#same-frame').click();
  // One self-navigation takes data-generation to 1; the element being visible again shows that the
  // box's own page is back.
  await expect(box).toHaveAttribute('data-generation', '1');
  await expect(frame.locator('#same-frame')).toBeVisible();
  // allow-same-origin is absent, which gives the frame an opaque origin: its script runs, but the
  // browser refuses it localStorage. Adding that token could undo the blocked state checked above.
  await expect(box).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
});
