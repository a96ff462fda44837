import { expect, type Page } from '@playwright/test';
import { DEMO_MEMBERS, type DemoMember } from '../demo/account/demoMembers.ts';

export { DEMO_MEMBERS };

/** The login page, wherever it was opened from. */
export const loginPage = (page: Page) => page.getByTestId('login-page');

/**
 * Signs a demo member in through the login page, as a reader would: on the login page when one is
 * open, else from the home tab's drawer. Resolves once the login page has closed again.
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
