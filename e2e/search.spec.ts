/*
 * Drives the search tab from typed, spoken and remembered queries through filters, sorting and
 * paging, comparing what the page shows with what it asked of the demo server. A step that checks
 * requests first takes a new mark, then acts, then reads the logged queries bearing that mark; a
 * mark taken after the action would miss its request. Filters, sort and query text build up within
 * a test, so later expectations depend on the choices made before them. Other tests cover contrast
 * and accessibility in both themes, icons after a launch at a deep address, and recovery when the
 * page's code fails to load.
 */
import { expect, type Page, test } from '@playwright/test';
import { seriousFindings } from './axeFindings.ts';
import { openHome } from './homeLayoutsHelpers.ts';
import {
  authorRequests,
  expectWithinViewport,
  openSearch,
  queryField,
  requestMarks,
  resultRows,
  searchPage,
  searchRequests,
  submitQuery,
  tabButton,
} from './searchHelpers.ts';

// Dhaka's clock, so the range's midnights are fixed figures.
test.use({ viewport: { width: 360, height: 800 }, timezoneId: 'Asia/Dhaka' });

const DHAKA = 'ঢাকা';
/**
 * Matches a text made wholly of Bengali digits, so a count with Latin digits or an empty one
 * fails.
 */
const bengaliCount = /^[০-৯]+$/;

/** Waits for the one search of a step and gives its query. */
async function theSearch(page: Page, mark: string) {
  let queries: Record<string, string>[] = [];
  // The log is read again until it holds exactly one search for the mark. None yet means another
  // try, while two or more never settle and fail at the timeout.
  await expect(async () => {
    queries = await searchRequests(page.request, mark);
    expect(queries).toHaveLength(1);
  }).toPass({ timeout: 10_000 });
  // A query is present once the wait has passed; the fallback only satisfies the type of an
  // indexed read.
  return queries[0] ?? {};
}

test('a typed query shows its count in Bengali digits and pages by 20 to the end of the list', async ({
  page,
  context,
}, testInfo) => {
  const next = await requestMarks(context, testInfo);
  // Taken before the app opens, so the author requests sent while opening carry this mark.
  const opening = await next();
  const search = await openSearch(page);
  await expectWithinViewport(page, search);
  let authorLimits: string[] = [];
  await expect(async () => {
    // A request without a limit becomes an empty string, which keeps it in the count of two and
    // then fails the comparison below.
    authorLimits = (await authorRequests(page.request, opening)).map((query) => query.limit ?? '');
    expect(authorLimits).toHaveLength(2);
  }).toPass({ timeout: 10_000 });
  // Authors were asked for once to learn their total, then for all of them.
  expect(authorLimits).toEqual(['1', expect.any(String)]);
  // The second limit comes from the total learnt by the first request, so only a lower bound is
  // set here.
  expect(Number(authorLimits[1])).toBeGreaterThanOrEqual(12);
  // Two characters are no query.
  await queryField(page).fill('ঢা');
  await queryField(page).press('Enter');
  // The start view still showing means that Enter submitted nothing.
  await expect(search.getByTestId('search-start-view')).toBeVisible();

  let mark = await next();
  await submitQuery(page, DHAKA);
  await expect(resultRows(page)).toHaveCount(20, { timeout: 10_000 });
  // toEqual compares the whole query, so a stray filter or sort parameter would fail as well.
  expect(await theSearch(page, mark)).toEqual({ limit: '20', offset: '0', q: DHAKA });
  await expect(search.getByText('প্রাপ্ত ফলাফল')).toBeVisible();
  const total = search.getByTestId('search-total');
  // This waits for the count to be drawn; the plain read after it does not wait.
  await expect(total).toHaveText(bengaliCount);
  expect(await total.textContent()).toBe('৫২');

  const results = search.getByTestId('search-results');
  // Each pair holds the offset asked for and the rows shown afterwards: offset 20 brings the list
  // to 40, and offset 40 brings the last 12, making 52.
  for (const [offset, rows] of [
    ['20', 40],
    ['40', 52],
  ] as const) {
    mark = await next();
    // Reaching the bottom of the results is what asks for the next page.
    await results.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(resultRows(page)).toHaveCount(rows, { timeout: 10_000 });
    expect(await theSearch(page, mark)).toEqual({ limit: '20', offset, q: DHAKA });
  }
  // All 52 are in: the end of the list asks for no more.
  mark = await next();
  // Going to the top first makes the next line a real movement; scrolling to the bottom from the
  // bottom would change nothing and fire no scroll event.
  await results.evaluate((element) => element.scrollTo(0, 0));
  await results.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(search.getByTestId('search-more')).toHaveCount(0);
  await expectWithinViewport(page, results);

  // The clear button searches again without a query.
  await search.getByRole('button', { name: 'লেখা মুছুন' }).click();
  await expect(queryField(page)).toHaveValue('');
  // The only search of the step is the clear button's: the scroll at the end asked for nothing.
  expect(await theSearch(page, mark)).toEqual({ limit: '20', offset: '0' });
});

test('a query that finds nothing says so', async ({ page }) => {
  const search = await openSearch(page);
  await submitQuery(page, 'বাজেট');
  await expect(search.getByText('আপনার কোন অনুসন্ধান ফলাফল নেই')).toBeVisible({ timeout: 10_000 });
  // The heading over the count must be absent too, so an empty result is not shown as a count of
  // zero.
  await expect(search.getByText('প্রাপ্ত ফলাফল')).toHaveCount(0);
});

test('the date, author, section and type filters narrow the search, each from offset 0 with the field text', async ({
  page,
  context,
}, testInfo) => {
  const next = await requestMarks(context, testInfo);
  const search = await openSearch(page);
  await submitQuery(page, DHAKA);
  await expect(resultRows(page).first()).toBeVisible({ timeout: 10_000 });

  // Date: 28 to 29 December 2026 in the Bengali calendar dialog.
  await search.getByTestId('chip-date').getByRole('button').first().click();
  const dialog = page.getByTestId('date-range-dialog');
  await expect(dialog).toBeVisible();
  // The array form checks number and order as well: seven names, with the week starting on Sunday.
  await expect(dialog.locator('.rdp-weekday')).toHaveText(['রবি', 'সোম', 'মঙ্গল', 'বুধ', 'বৃহ', 'শুক্র', 'শনি']);
  await expectWithinViewport(page, dialog);
  // The dialog has two select boxes, told apart by position: month first, then year.
  const [month, year] = [dialog.getByRole('combobox').nth(0), dialog.getByRole('combobox').nth(1)];
  await year.selectOption({ label: '২০২৬' });
  await month.selectOption({ label: 'ডিসেম্বর' });
  await dialog.getByRole('button', { name: /২৮/ }).first().click();
  await dialog.getByRole('button', { name: /২৯/ }).first().click();
  // Taken after both days are picked, so the query read below is the one sent by the confirming
  // button.
  let mark = await next();
  await dialog.getByRole('button', { name: 'ঠিক আছে' }).click();
  await expect(dialog).toHaveCount(0);
  const dateChip = search.getByTestId('chip-date');
  await expect(dateChip).toContainText('২৮/১২/২০২৬-২৯/১২/২০২৬');
  await expect(dateChip).toHaveAttribute('data-set', 'true');
  // Months count from 0, so 11 is December. Dhaka is six hours ahead of UTC, so 18:00 UTC on the
  // 27th is midnight at the start of the 28th there.
  const midnight28 = Date.UTC(2026, 11, 27, 18);
  const midnight29 = Date.UTC(2026, 11, 28, 18);
  // 86,040,000 ms is 23 hours 54 minutes, so the upper bound falls at 23:54 on the 29th in Dhaka.
  // The lower bound is the very start of the 28th.
  expect(await theSearch(page, mark)).toEqual({
    limit: '20',
    offset: '0',
    q: DHAKA,
    'published-before': String(midnight29 + 86_040_000),
    'published-after': String(midnight28),
  });

  // Author.
  await search.getByTestId('chip-author').getByRole('button').first().click();
  const authorSheet = page.getByTestId('author-sheet');
  await expect(authorSheet).toBeVisible();
  await expectWithinViewport(page, authorSheet);
  // The columnist is no public author, and the guest whose flag reads " yes " is one.
  await expect(authorSheet.getByRole('button', { name: 'নাঈম মেঘবাড়ি' })).toHaveCount(0);
  await expect(authorSheet.getByRole('button', { name: 'সাবিনা হিজলতলী' })).toBeVisible();
  await authorSheet.getByRole('textbox').fill('শারমিন');
  // The array form demands exactly one button, so the typed text must have filtered out the other
  // authors.
  await expect(authorSheet.getByTestId('author-list').getByRole('button')).toHaveText(['শারমিন কাশবন']);
  mark = await next();
  await authorSheet.getByRole('button', { name: 'শারমিন কাশবন' }).click();
  await expect(authorSheet).toHaveCount(0);
  await expect(search.getByTestId('chip-author')).toContainText('শারমিন কাশবন');
  // toMatchObject looks only at the named parameters, as the date range from the step before is
  // still in the query.
  expect(await theSearch(page, mark)).toMatchObject({ offset: '0', q: DHAKA, 'author-id': '9003' });

  // Section: the sports group with its two tags, then its cricket child alone.
  await search.getByTestId('chip-section').getByRole('button').first().click();
  const sectionSheet = page.getByTestId('section-sheet');
  await expect(sectionSheet).toBeVisible();
  await expectWithinViewport(page, sectionSheet);
  // Picking a section searches at once and closes the sheet, without a confirming button, so the
  // mark is taken just before the click.
  mark = await next();
  await sectionSheet.getByText('খেলা', { exact: true }).click();
  await expect(sectionSheet).toHaveCount(0);
  await expect(search.getByTestId('chip-section')).toContainText('খেলা');
  expect(await theSearch(page, mark)).toMatchObject({
    'section-id': '103,3830,3831',
    'author-id': '9003',
  });
  await search.getByTestId('chip-section').getByRole('button').first().click();
  // Opened again, the sheet shows the choice made before, so its state outlives the closing.
  await expect(sectionSheet.getByRole('checkbox', { name: 'খেলা' })).toBeChecked();
  // Unlike the text of the same name clicked earlier, this button leaves the sheet open, so that
  // the child can be picked next.
  await sectionSheet.getByRole('button', { name: 'খেলা', exact: true }).click();
  mark = await next();
  await sectionSheet.getByText('ক্রিকেট', { exact: true }).click();
  await expect(sectionSheet).toHaveCount(0);
  // The child's id replaces the group's three ids instead of joining them.
  expect(await theSearch(page, mark)).toMatchObject({ 'section-id': '3830' });

  // Type: the sheet is titled "ধরণ" while its chip reads "ধরন".
  await expect(search.getByTestId('chip-type')).toContainText('ধরন');
  await search.getByTestId('chip-type').getByRole('button').first().click();
  const typeSheet = page.getByTestId('type-sheet');
  await expect(typeSheet.getByText('ধরণ', { exact: true })).toBeVisible();
  await expectWithinViewport(page, typeSheet);
  mark = await next();
  await typeSheet.getByText('টেক্সট', { exact: true }).click();
  await expect(typeSheet).toHaveCount(0);
  await expect(search.getByTestId('chip-type')).toContainText('টেক্সট');
  // The whole query is compared here, proving that the date, author, section and type chosen one
  // after another are all still applied together.
  expect(await theSearch(page, mark)).toEqual({
    limit: '20',
    offset: '0',
    q: DHAKA,
    'author-id': '9003',
    type: 'text',
    'section-id': '3830',
    'published-before': String(midnight29 + 86_040_000),
    'published-after': String(midnight28),
  });

  // Each chip's trailing icon drops its filter; the close button of a sheet starts no search.
  mark = await next();
  // The label names the icon, not the chip, whose first button would open the sheet instead.
  await search.getByRole('button', { name: 'লেখক মুছুন' }).click();
  expect(await theSearch(page, mark)).not.toHaveProperty('author-id');
  mark = await next();
  await search.getByRole('button', { name: 'তারিখ মুছুন' }).click();
  // Each removal is checked by the absence of its own parameter; the whole remaining query is
  // compared once at the end.
  expect(await theSearch(page, mark)).not.toHaveProperty('published-after');
  // Taken before the type sheet opens, so a search started by opening or closing it would be a
  // second one under this mark and fail the check.
  mark = await next();
  await search.getByTestId('chip-type').getByRole('button').first().click();
  await page.getByTestId('type-sheet').getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(page.getByTestId('type-sheet')).toHaveCount(0);
  await search.getByRole('button', { name: 'সেকশন মুছুন' }).click();
  // The only search of the step is the section chip's: closing the sheet started none.
  expect(await theSearch(page, mark)).toEqual({ limit: '20', offset: '0', q: DHAKA, type: 'text' });
});

test('the sort box reorders the results, oldest first', async ({ page, context }, testInfo) => {
  const next = await requestMarks(context, testInfo);
  const search = await openSearch(page);
  await submitQuery(page, DHAKA);
  await expect(resultRows(page)).toHaveCount(20, { timeout: 10_000 });
  const sort = search.getByRole('combobox', { name: 'সাজানো' });
  let mark = await next();
  await sort.selectOption({ label: 'নতুন থেকে পুরোনো' });
  expect(await theSearch(page, mark)).toMatchObject({ sort: 'latest-published' });
  await expect(resultRows(page)).toHaveCount(20);
  // Kept as the text of the first row under newest first, to be compared after the order is turned
  // round.
  const newest = await resultRows(page).first().textContent();
  mark = await next();
  await sort.selectOption({ label: 'পুরোনো থেকে নতুন' });
  // Changing the order starts again at offset 0 and keeps the query; the new sort value replaces
  // the earlier one.
  expect(await theSearch(page, mark)).toEqual({
    limit: '20',
    offset: '0',
    q: DHAKA,
    sort: 'published-at:asc',
  });
  await expect(resultRows(page)).toHaveCount(20);
  // This retries until the first row differs from the remembered one, so it waits for the
  // reordered list to be drawn.
  await expect(resultRows(page).first()).not.toHaveText(newest ?? '');
  await expect(sort).toHaveValue('2');
});

test('submitted queries are remembered as recent searches until cleared', async ({ page }) => {
  const search = await openSearch(page);
  const recent = search.getByTestId('recent-searches');
  // A first run has no recent block at all, not merely an empty one.
  await expect(recent).toHaveCount(0);
  await submitQuery(page, DHAKA);
  await expect(resultRows(page).first()).toBeVisible({ timeout: 10_000 });
  // The other tab and back: the start view again, with the query among the recent searches.
  await tabButton(page, 'হোম').click();
  await tabButton(page, 'খুঁজুন').click();
  await expect(search.getByTestId('search-start-view')).toBeVisible();
  await expect(recent.getByRole('button')).toHaveText([DHAKA]);
  // A set chip carries the data-set attribute and an unset one lacks it altogether, so its absence
  // shows that no author filter is active.
  await expect(search.getByTestId('chip-author')).not.toHaveAttribute('data-set');

  // A chip searches its entry and puts it in the field; it is not remembered again.
  await queryField(page).fill('');
  // The field was emptied just before, so the text found in it afterwards can only come from this
  // chip.
  await recent.getByRole('button', { name: DHAKA }).click();
  await expect(queryField(page)).toHaveValue(DHAKA);
  await expect(resultRows(page).first()).toBeVisible({ timeout: 10_000 });

  // Kept for the next run of the app.
  await page.reload();
  await openSearch(page);
  // Exactly one entry, although the query was searched twice: once typed and once from its chip.
  await expect(recent.getByRole('button')).toHaveText([DHAKA]);
  await search.getByRole('button', { name: 'সব মুছুন' }).click();
  await expect(recent).toHaveCount(0);
  await expect(search.getByTestId('popular-topics').getByRole('button')).toHaveText([
    'বাজেট',
    'নির্বাচন',
    'বন্যা',
  ]);
  await page.reload();
  await openSearch(page);
  // The second reload proves that clearing reached the stored list and not only the view.
  await expect(recent).toHaveCount(0);
});

test('the back button goes home and empties the field without a search', async ({
  page,
  context,
}, testInfo) => {
  const next = await requestMarks(context, testInfo);
  await openSearch(page);
  // Taken before typing, so a search started by the typing, the back button or the return to the
  // tab would be counted.
  const mark = await next();
  await queryField(page).fill(DHAKA);
  await searchPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(tabButton(page, 'হোম')).toHaveAttribute('aria-current', 'page');
  await tabButton(page, 'খুঁজুন').click();
  // The tab is opened again to look at the field, since the back button leaves for home.
  await expect(queryField(page)).toHaveValue('');
  expect(await searchRequests(page.request, mark)).toEqual([]);
});

test('a spoken query fills the field and is searched trimmed, once', async ({ page, context }, testInfo) => {
  // Must be set before the app loads, so that it is in place when the page's own scripts start.
  await page.addInitScript(() => localStorage.setItem('demo-speech', 'available'));
  const next = await requestMarks(context, testInfo);
  const search = await openSearch(page);
  const mark = await next();
  const mic = search.getByRole('button', { name: 'কথা বলে খুঁজুন' });
  // The pressed state stands for listening: false at rest, true after a tap, false again once
  // words are heard.
  await expect(mic).toHaveAttribute('aria-pressed', 'false');
  await mic.click();
  await expect(mic).toHaveAttribute('aria-pressed', 'true');
  // Both phrases are spoken within one evaluate call, so the second follows straight after the
  // first with no test step in between.
  const heard = await page.evaluate(() => {
    const speech = (window as unknown as { demoSpeech: { say(words: string): boolean } }).demoSpeech;
    // A second result of the same listening starts no second search.
    return [speech.say(' নদীর পাড়ে '), speech.say('অন্য কথা')];
  });
  expect(heard[0]).toBe(true);
  await expect(mic).toHaveAttribute('aria-pressed', 'false');
  // The field keeps the spaces around the spoken words, while the query sent has them trimmed.
  await expect(queryField(page)).toHaveValue(' নদীর পাড়ে ');
  // Waiting for the total of 5 means that the search has been answered before the log is read.
  await expect(search.getByTestId('search-total')).toHaveText('৫', { timeout: 10_000 });
  expect(await searchRequests(page.request, mark)).toEqual([{ limit: '20', offset: '0', q: 'নদীর পাড়ে' }]);

  // A second tap stops listening before anything is heard.
  await mic.click();
  await expect(mic).toHaveAttribute('aria-pressed', 'true');
  await mic.click();
  await expect(mic).toHaveAttribute('aria-pressed', 'false');
  expect(
    await page.evaluate(() =>
      (window as unknown as { demoSpeech: { listening(): boolean } }).demoSpeech.listening(),
    ),
  ).toBe(false);
});

test('without speech the microphone stays idle', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('demo-speech', 'unavailable'));
  const search = await openSearch(page);
  // The wait begins before the tap and is awaited afterwards; begun later, it could miss the
  // message.
  const logged = page.waitForEvent('console', (message) => message.text().startsWith('localeId '));
  const mic = search.getByRole('button', { name: 'কথা বলে খুঁজুন' });
  await mic.click();
  expect((await logged).text()).toBe('localeId bn_BD');
  await expect(mic).toHaveAttribute('aria-pressed', 'false');
});

for (const theme of ['light', 'dark'] as const) {
  test(`the search tab reads well in the ${theme} theme, sheets included`, async ({ page }, testInfo) => {
    await page.addInitScript(
      (light) => localStorage.setItem('CapacitorStorage.isLightMode', light),
      String(theme === 'light'),
    );
    // With a stored query the start view also draws its recent searches, so the first
    // accessibility scan covers them.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.USER_SEARCH', 'নদী'));
    const search = await openSearch(page);
    // Confirms that the stored theme took effect; otherwise both runs could scan the same colours.
    await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', theme);
    expect(await seriousFindings(page)).toEqual([]);
    await submitQuery(page, DHAKA);
    await expect(resultRows(page).first()).toBeVisible({ timeout: 10_000 });
    // Texts keep the app's face, so Bengali never draws as boxes.
    const face = await queryField(page).evaluate((element) => getComputedStyle(element).fontFamily);
    expect(face).toMatch(/^['"]?Tesmar/);
    const countColour = await search.getByTestId('search-total').evaluate((e) => getComputedStyle(e).color);
    // The expected colours are white on dark and black on light, both at 87 percent opacity.
    expect(countColour).toBe(theme === 'dark' ? 'rgba(255, 255, 255, 0.87)' : 'rgba(0, 0, 0, 0.87)');
    // The same scan runs again because the results view has replaced the start view.
    expect(await seriousFindings(page)).toEqual([]);
    await testInfo.attach(`search-${theme}`, { body: await page.screenshot(), contentType: 'image/png' });
    for (const [chip, sheet] of [
      ['chip-author', 'author-sheet'],
      ['chip-section', 'section-sheet'],
      ['chip-type', 'type-sheet'],
      ['chip-date', 'date-range-dialog'],
    ] as const) {
      await search.getByTestId(chip).getByRole('button').first().click();
      await expect(page.getByTestId(sheet)).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
      // Going back closes the open sheet and stays on the search tab, so the next chip can be
      // opened from the same page.
      await page.goBack();
      await expect(page.getByTestId(sheet)).toHaveCount(0);
    }
  });
}

test('a launch at a deep address draws the search tab with its bundled icons', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.USER_SEARCH', 'নদী'));
  // Collects the answers for two icons, by path and status, from before the first navigation.
  const assets: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('/delete.svg') || path.endsWith('/close.svg'))
      assets.push({ path, status: response.status() });
  });
  // From this address, a relative icon path would resolve under /story/a/ instead of /assets/,
  // which the exact paths below would reveal.
  await page.goto('/story/a/b');
  await expect(page.getByText('Page not found!')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible({ timeout: 20_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  // The overlay may not appear; the click gets three seconds, and its failure is ignored so the
  // test goes on either way.
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await tabButton(page, 'খুঁজুন').click();
  const search = searchPage(page);
  await expect(search.getByTestId('recent-searches')).toBeVisible({ timeout: 10_000 });
  await search.getByTestId('chip-type').getByRole('button').first().click();
  await expect(page.getByTestId('type-sheet')).toBeVisible();
  // The recent searches and the type sheet have to be on screen for both icons to be requested.
  // The sorted list must match exactly, so a repeated response for either icon would fail too.
  await expect
    .poll(() => assets.map((asset) => asset.path).sort())
    .toEqual(['/assets/svg/close.svg', '/assets/svg/delete.svg']);
  expect(assets.every((asset) => asset.status === 200)).toBe(true);
});

test('the search page whose code is refused shows the retry in its place under the shell; retry brings it', async ({
  page,
}) => {
  // The route handler reads this flag on each request, so changing it later is enough to let the
  // code through.
  let refusing = true;
  await page.route(/\/assets\/SearchPage-[\w-]+\.js/, (route) =>
    refusing ? route.abort('connectionreset') : route.continue(),
  );
  await openHome(page);
  await tabButton(page, 'খুঁজুন').click();
  // Looked up inside the search tab's own panel, so a retry button elsewhere in the app would not
  // satisfy the test.
  const retry = page.locator('[data-tab="1"]').getByRole('button', { name: 'আবার চেষ্টা করুন' });
  await expect(retry).toBeVisible({ timeout: 10_000 });
  // The navigation bar must outlive the failed load, with the search tab still marked as current.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(tabButton(page, 'খুঁজুন')).toHaveAttribute('aria-current', 'page');
  // Cleared before the click, because the retry requests the code again at once.
  refusing = false;
  await retry.click();
  await expect(searchPage(page).getByTestId('search-start-view')).toBeVisible({ timeout: 10_000 });
  await expect(retry).toHaveCount(0);
});
