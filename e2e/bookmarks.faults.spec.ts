import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { openHome, openStory } from './storyNavigation.ts';

/**
 * Signs a reader of its own in: an account and a commenting token from the demo server, the token
 * left where an earlier install keeps it (start-up moves it into protected storage), then the
 * demo sign-in hook. Each call makes a new reader, whose saved articles no other test sees. Gives
 * the commenting token.
 */
async function signIn(page: Page, request: APIRequestContext, name: string): Promise<string> {
  const email = `${name}-${crypto.randomUUID()}@tovrandi.example`;
  const password = 'Reader-2026';
  await request.post('/api/auth/v1/signup', { data: { email, password, username: 'Pathok' } });
  const login = await request.post('/api/auth/v1/login', { data: { username: email, password } });
  const session = login.headers()['x-cv-auth'] ?? '';
  const issued = await request.get('/access-token/integrations/3', { headers: { 'x-cv-auth': session } });
  const jwt = issued.headers()['x-integration-token'] ?? '';
  expect(jwt).not.toBe('');
  await page.addInitScript(
    (token) => localStorage.setItem('CapacitorStorage.jwt_access_token', JSON.stringify(token)),
    jwt,
  );
  await openHome(page);
  await page.evaluate(() => (window as unknown as { tovrandiDemoSignIn: () => void }).tovrandiDemoSignIn());
  return jwt;
}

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
  const jwt = await signIn(page, request, 'dropped-bookmark');
  const story = await openStory(page, textStory);
  // The story's own check has gone out before the fault is planted.
  await expect.poll(() => bookmarkRequests(request, 'GET')).toBeGreaterThan(0);
  await request.post('/dev/faults', { data: { path: `${pages}*`, drop: true } });
  const sentBefore = await bookmarkRequests(request, 'POST');

  const toggle = story.getByTestId('bookmark-button');
  await toggle.click();
  await expect.poll(() => bookmarkRequests(request, 'POST')).toBeGreaterThan(sentBefore);
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('status')).toHaveCount(0);

  await request.delete('/dev/faults');
  const key = encodeURIComponent(Buffer.from(`${baseURL}/${textStory}`).toString('base64'));
  expect((await request.get(`${pages}${key}/bookmark?jwt=${jwt}`)).status()).toBe(404);
});
