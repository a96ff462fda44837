import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { DEMO_MEMBERS, type DemoMember } from '../demo/account/demoMembers.ts';
import { openHome } from './storyNavigation.ts';

export { DEMO_MEMBERS };

/** The login page, wherever it was opened from. */
export const loginPage = (page: Page) => page.getByTestId('login-page');

/**
 * Signs a demo member in through the login page, as a reader would: on the login page when one is
 * open, else from the home tab's drawer. A login page the test has just asked for is on its way
 * (its code comes with its first opening): wait for it before calling. Resolves once the login
 * page has closed again.
 */
export async function signIn(
  page: Page,
  member: Pick<DemoMember, 'email' | 'password'> = DEMO_MEMBERS.reader,
) {
  const login = loginPage(page);
  if ((await login.count()) === 0) {
    await page.locator('[data-tab="0"] header').first().getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('navigation', { name: 'Drawer' }).getByRole('button', { name: 'Login' }).click();
  }
  await fillLogin(page, member);
  await expect(login).toHaveCount(0, { timeout: 15_000 });
}

/** Types the member's e-mail and password into the open login page and taps Login. */
export async function fillLogin(page: Page, member: Pick<DemoMember, 'email' | 'password'>) {
  const login = loginPage(page);
  await expect(login).toBeVisible();
  await login.getByLabel('Email', { exact: true }).fill(member.email);
  await login.getByLabel('Password', { exact: true }).fill(member.password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * A verified member of its own, signed up and verified at the demo server, so a test's saved
 * articles or profile changes are seen by no other test.
 */
export async function newMember(
  request: APIRequestContext,
  name: string,
): Promise<Pick<DemoMember, 'email' | 'password' | 'name'>> {
  const member = {
    email: `${name}-${crypto.randomUUID()}@tovrandi.example`,
    password: 'Reader-2026',
    name: 'Pathok',
  };
  const signUp = await request.post('/api/auth/v1/signup', {
    data: { email: member.email, password: member.password, username: member.name },
  });
  expect(signUp.ok()).toBe(true);
  await request.post('/api/auth/v1/users/send-verification-link', { data: { email: member.email } });
  const mail = await request.get(`/dev/mail?to=${encodeURIComponent(member.email)}`);
  const { link } = (await mail.json()) as { link: string };
  expect((await request.get(link)).ok()).toBe(true);
  return member;
}

/**
 * Signs a new member in through the login page, from the home, and answers the commenting token
 * the app fetched for it, once the app has it: a reader whose bookmarks no other test sees.
 */
export async function signInAnew(page: Page, request: APIRequestContext, name: string): Promise<string> {
  const member = await newMember(request, name);
  await openHome(page);
  const issued = page.waitForResponse((response) => response.url().includes('/access-token/integrations/3'));
  await signIn(page, member);
  const token = (await issued).headers()['x-integration-token'] ?? '';
  expect(token).not.toBe('');
  return token;
}
