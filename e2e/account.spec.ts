import { expect, type Page, test } from '@playwright/test';
import { DEMO_MEMBERS, fillLogin, loginPage, signIn } from './signIn.ts';

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-testid=home-feed]')).toBeVisible({ timeout: 20_000 });
  const showcase = page.locator('[role=dialog][aria-label]');
  await showcase.click({ timeout: 3000 }).catch(() => undefined);
  await expect(showcase).toHaveCount(0);
}

const homeBar = (page: Page) => page.locator('[data-tab="0"] header').first();
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Drawer' });
const toasts = (page: Page) => page.locator('[data-layer=toasts]');

async function openLogin(page: Page): Promise<void> {
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Login' }).click();
  await expect(loginPage(page)).toBeVisible();
}

/** The stored tokens as the browser keeps them: sealed, and never among the plain preferences. */
const storedTokens = (page: Page) =>
  page.evaluate(() =>
    ['xCvAuth', 'jwt_access_token'].flatMap((key) =>
      [`protected.${key}`, `CapacitorStorage.${key}`].filter((name) => localStorage.getItem(name) !== null),
    ),
  );

test('an e-mail login shows the drawer’s profile block and the app bar’s avatar; logout restarts at the root with both tokens gone', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const tokens: string[] = [];
  page.on('response', (response) => {
    for (const name of ['x-cv-auth', 'x-integration-token']) {
      const value = response.headers()[name];
      if (value && !value.includes('plain_gate')) tokens.push(value);
    }
  });
  await openHome(page);
  await expect(homeBar(page).getByTestId('person-glyph')).toBeVisible();
  await signIn(page);

  const avatar = homeBar(page).getByRole('button', { name: 'Menu' }).locator('img');
  await expect(avatar).toHaveAttribute('src', /\/img\/avatars\/demo-reader\.png/);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  const block = drawer(page).getByTestId('drawer-profile');
  await expect(block).toContainText(DEMO_MEMBERS.reader.name);
  await expect(block).toContainText(DEMO_MEMBERS.reader.email);
  await expect(block.getByRole('heading', { name: 'My Profile' })).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'Login' })).toHaveCount(0);
  await expect.poll(() => storedTokens(page)).toEqual(['protected.xCvAuth', 'protected.jwt_access_token']);
  expect(tokens.length).toBeGreaterThanOrEqual(2);

  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('[data-testid=home-feed]').first()).toBeVisible({ timeout: 20_000 });
  await expect(toasts(page)).not.toContainText('Failed');
  await expect.poll(() => storedTokens(page)).toEqual([]);
  await expect(homeBar(page).getByTestId('person-glyph')).toBeVisible();
  // Neither token ever reached the log, nor the page.
  const pageText = await page.locator('body').innerText();
  for (const token of tokens) {
    expect(lines.some((line) => line.includes(token))).toBe(false);
    expect(pageText).not.toContain(token);
  }
});

test('a wrong password shows the server’s message and leaves the login page open', async ({ page }) => {
  await openHome(page);
  await openLogin(page);
  await loginPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(toasts(page)).toContainText('Please provide your email.');
  await fillLogin(page, { email: DEMO_MEMBERS.reader.email, password: 'not-the-password-1' });
  await expect(toasts(page)).toContainText('Invalid email or password');
  await expect(loginPage(page).getByTestId('account-loading')).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();
  await fillLogin(page, DEMO_MEMBERS.unverified);
  await expect(toasts(page)).toContainText('Please verify your email address');
});

test('sign-up says "Please wait", and once the mailed link is opened the new reader can log in', async ({
  page,
}) => {
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrandi.example`;
  const password = 'river-bank-7';
  await openHome(page);
  await openLogin(page);
  await loginPage(page).getByRole('button', { name: 'Sign up here' }).click();
  const signUp = page.getByTestId('sign-up-page');
  await signUp.getByLabel('Name', { exact: true }).fill('Nodi Parer');
  await signUp.getByLabel('Email', { exact: true }).fill(email);
  await signUp.getByLabel('Password', { exact: true }).fill('short');
  await signUp.getByRole('button', { name: 'Continue' }).click();
  await expect(toasts(page)).toContainText('Password must be at least 8 characters');
  await expect(signUp).toBeVisible();

  await signUp.getByLabel('Password', { exact: true }).fill(password);
  await signUp.getByRole('button', { name: 'Continue' }).click();
  await expect(toasts(page)).toContainText('Please wait');
  // The sign-up page closes, and the sent activation mail closes the login page under it.
  await expect(signUp).toHaveCount(0);
  await expect(loginPage(page)).toHaveCount(0);

  const mail = await page.request.get(`/dev/mail?to=${encodeURIComponent(email)}`);
  const { link } = (await mail.json()) as { link: string };
  await page.goto(link);
  await expect(page.locator('#verification')).toContainText('verified');

  await openHome(page);
  await signIn(page, { email, password });
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page).getByTestId('drawer-profile')).toContainText(email);
});

test('the demo Google chooser signs the reader in; closing it signs nobody in', async ({ page }) => {
  await openHome(page);
  await openLogin(page);
  const social = loginPage(page).getByTestId('social-sign-in');
  // The demo's remote auth configuration names both providers; Facebook only says it is coming.
  await social.getByRole('button', { name: 'Sign in with Facebook' }).click();
  await expect(toasts(page)).toContainText('Work in progress.');

  await social.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(loginPage(page).getByTestId('account-loading')).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();

  await social.getByRole('button', { name: 'Sign in with Google' }).click();
  await chooser.getByRole('button', { name: /Megh Mala/ }).click();
  await expect(loginPage(page)).toHaveCount(0);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  const block = drawer(page).getByTestId('drawer-profile');
  await expect(block).toContainText('megh.google@tovrandi.example');
  await expect(block).toContainText('Megh');
  await expect(homeBar(page).getByRole('button', { name: 'Menu' }).locator('img')).toHaveAttribute(
    'src',
    /\/img\/avatars\/megh\.png/,
  );
});

test('the for-you strip drawn while signed out shows the picks of the reader who just signed in', async ({
  page,
}) => {
  await openHome(page);
  const header = page
    .locator('[data-testid=collection-header]')
    .filter({ has: page.getByRole('heading', { name: 'আপনার জন্য', exact: true }) })
    .first();
  for (let step = 0; step < 200 && (await header.count()) === 0; step++) {
    await page.getByTestId('home-scroller').evaluate((el) => el.scrollBy(0, 500));
    await page.waitForTimeout(30);
  }
  await header.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('for-you-block').locator('[data-slug]').first()).toBeVisible();

  const picks = page.waitForResponse(
    (response) =>
      response.url().includes('recommended_articles') && response.request().postDataJSON()?.limit === 4,
  );
  await signIn(page);
  const answer = (await (await picks).json()) as { items: { story: { slug: string } }[] };
  const slugs = answer.items.map((item) => item.story.slug);
  expect(slugs.length).toBeGreaterThan(0);
  await expect
    .poll(() =>
      page
        .getByTestId('for-you-block')
        .locator('[data-slug]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-slug'))),
    )
    .toEqual(slugs);
});
