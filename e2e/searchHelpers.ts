import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { openHome } from './homeLayoutsHelpers.ts';

const RUN_HEADER = 'x-search-run';

/**
 * Marks the requests of this test's browser with a header of its own, so the test finds its own
 * requests in the demo server's shared log (workers' requests carry it too). Each call of the
 * function it gives starts a new step with a new mark: a step's requests are read soon after they
 * were sent, before the log, which keeps only the latest requests of every test, lets them go.
 */
export async function requestMarks(
  context: BrowserContext,
  testInfo: TestInfo,
): Promise<() => Promise<string>> {
  const run = `${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}-${Date.now()}`;
  let step = 0;
  const next = async () => {
    step += 1;
    const mark = `${run}-${step}`;
    await context.setExtraHTTPHeaders({ [RUN_HEADER]: mark });
    return mark;
  };
  return next;
}

export type SearchQuery = Record<string, string>;

interface Logged {
  path: string;
  query: string;
  headers: Record<string, string>;
}

async function logged(request: APIRequestContext, run: string, path: string): Promise<SearchQuery[]> {
  const log = (await (await request.get('/dev/requests')).json()) as Logged[];
  return log
    .filter((entry) => entry.path === path && entry.headers[RUN_HEADER] === run)
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));
}

/** The advanced-search requests of this run, in the order the server received them. */
export const searchRequests = (request: APIRequestContext, run: string) =>
  logged(request, run, '/v1/mobile/advanced-search');

export const authorRequests = (request: APIRequestContext, run: string) =>
  logged(request, run, '/api/v1/authors');

export const searchPage = (page: Page) => page.getByTestId('search-page');
export const queryField = (page: Page) => page.getByPlaceholder('যা খুঁজতে চান');
export const resultRows = (page: Page) => page.getByTestId('search-results').getByTestId('story-card');
export const tabButton = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

/** Opens the app and its search tab, at its start view. */
export async function openSearch(page: Page): Promise<Locator> {
  await openHome(page);
  await tabButton(page, 'খুঁজুন').click();
  const search = searchPage(page);
  await expect(search.getByTestId('search-start-view')).toBeVisible({ timeout: 10_000 });
  return search;
}

/** Types a query and submits it; waits for its first page. */
export async function submitQuery(page: Page, text: string): Promise<void> {
  await queryField(page).fill(text);
  await queryField(page).press('Enter');
  await expect(page.getByTestId('search-start-view')).toHaveCount(0);
}

/** The widths of the element and of the page's scrolling area, against the viewport's. */
export async function expectWithinViewport(page: Page, locator: Locator): Promise<void> {
  const viewport = page.viewportSize()?.width ?? 360;
  const box = await locator.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  expect(box?.x ?? -1).toBeGreaterThanOrEqual(0);
  expect((box?.x ?? 0) + (box?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(viewport);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport);
}
