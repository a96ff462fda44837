/*
 * Checks that a failed page of the load-more layout is asked for again rather than skipped. The
 * test makes the server fail one request, taps twice, and compares the rows, the data-page value
 * and the server's own request log, which it empties before the first tap. The fault is cleared
 * after the test.
 */
import { expect, test } from '@playwright/test';
import { bringIntoView, openHome, scrollToBlock } from './homeLayoutsHelpers.ts';

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('"More" asks again for a page the server failed to send, and then appends it', async ({
  page,
  request,
}) => {
  await openHome(page);
  const list = await scrollToBlock(page, 'home-ten-stories-load-more');
  const rows = list.locator('[data-testid=story-card]');
  await expect(rows).toHaveCount(10);
  const more = list.getByRole('button', { name: 'আরও', exact: true });
  await bringIntoView(more);
  await page.waitForTimeout(500);
  await request.delete('/dev/requests');
  // A dropped connection is retried by the browser itself; a failed answer reaches the app.
  await request.post('/dev/faults', { data: { path: '/v1/mobile/collection', status: 503, times: 1 } });
  await more.click();
  await expect(list).toHaveAttribute('data-page', '1');
  // The busy state is waited out so that the second tap comes after the failed request has ended,
  // not while the button is still loading.
  await expect(more).not.toHaveAttribute('aria-busy', 'true');
  await expect(rows).toHaveCount(10);

  await more.click();
  await expect(rows).toHaveCount(20);
  await expect(list).toHaveAttribute('data-page', '2');
  const asked = ((await (await request.get('/dev/requests')).json()) as { path: string; query: string }[])
    .filter((r) => r.path === '/v1/mobile/collection' && r.query.includes('home-ten-stories-load-more'))
    .map((r) => {
      const query = new URLSearchParams(r.query);
      // Written as limit/offset: with ten rows shown the next page is 10/10, and had the failure
      // moved the page on, the second tap would have asked for 10/20.
      return `${query.get('limit')}/${query.get('offset')}`;
    });
  // Both taps asked for the same page: the dropped one was not counted as read.
  expect(asked).toEqual(['10/10', '10/10']);
});
