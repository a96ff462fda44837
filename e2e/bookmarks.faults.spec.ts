/*
 * Checks that a bookmark whose request the demo server drops leaves no trace: the flag ends
 * unpressed, no message appears and the account holds no such page. The test plants the fault
 * through the server's dev addresses, follows the app's traffic in the server's request log, and
 * then asks the API directly. The fault lives in the server, not in the browser page, so it must
 * be cleared after each test.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { signInAnew } from './signIn.ts';
import { openStory } from './storyNavigation.ts';

const textStory = 'bangladesh/riverside-embankment-work-begins';
const pages = '/comments/api/v1/accounts/1001/pages/';

interface Logged {
  method: string;
  path: string;
}

async function bookmarkRequests(request: APIRequestContext, method: string): Promise<number> {
  const log = (await (await request.get('/dev/requests')).json()) as Logged[];
  return log.filter((r) => r.method === method && r.path.startsWith(pages)).length;
}

test.afterEach(async ({ request }) => {
  await request.delete('/dev/faults');
});

test('a bookmark the demo server drops puts the flag back and shows no snack bar', async ({
  page,
  request,
  baseURL,
}) => {
  const jwt = await signInAnew(page, request, 'dropped-bookmark');
  const story = await openStory(page, textStory);
  // The story's own check has gone out before the fault is planted.
  await expect.poll(() => bookmarkRequests(request, 'GET')).toBeGreaterThan(0);
  await request.post('/dev/faults', { data: { path: `${pages}*`, drop: true } });
  const sentBefore = await bookmarkRequests(request, 'POST');

  const toggle = story.getByTestId('bookmark-button');
  await toggle.click();
  // The flag is already unpressed before the tap, so the next check means something only once the
  // POST has gone out.
  await expect.poll(() => bookmarkRequests(request, 'POST')).toBeGreaterThan(sentBefore);
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('status')).toHaveCount(0);

  // The direct read below falls under the same path pattern and would be dropped too while the
  // fault stands.
  await request.delete('/dev/faults');
  const key = encodeURIComponent(Buffer.from(`${baseURL}/${textStory}`).toString('base64'));
  expect((await request.get(`${pages}${key}/bookmark?jwt=${jwt}`)).status()).toBe(404);
});
