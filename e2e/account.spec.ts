/*
 * Drives the account flows through the browser: e-mail and Google login, sign-up with a mailed
 * link, profile editing, password rules and logout. The tests start on the home page and reach the
 * account pages through the drawer, which is also where the signed-in state is read back. Outcomes
 * are checked on the page and beneath it, in storage keys, response headers and request bodies.
 * Promises for a request, response or file chooser are created before the click or login that
 * causes it, because Playwright does not report events that have already passed.
 */
import { expect, type Page, test } from '@playwright/test';
import { scrollToForYouHeader, stripSlugs } from './forYouStrip.ts';
import { DEMO_MEMBERS, fillLogin, loginPage, newMember, signIn } from './signIn.ts';
import { openHome } from './storyNavigation.ts';

const homeBar = (page: Page) => page.locator('[data-tab="0"] header').first();
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Drawer' });
const toasts = (page: Page) => page.locator('[data-layer=toasts]');

/**
 * Expects the home page with the drawer closed and nobody signed in, since the drawer of a
 * signed-in reader has no Login button.
 */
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
  // Both listeners are attached before the first navigation, so the lines and tokens of the page
  // load itself are caught too.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  const tokens: string[] = [];
  page.on('response', (response) => {
    // Playwright gives header names in lower case, so they have to be looked up that way.
    for (const name of ['x-cv-auth', 'x-integration-token']) {
      const value = response.headers()[name];
      // A value containing plain_gate is passed over: it counts neither towards the two tokens
      // expected below nor in the search of the log.
      if (value && !value.includes('plain_gate')) tokens.push(value);
    }
  });
  await openHome(page);
  // The glyph stands for a signed-out reader. It gives way to the avatar after login, and its
  // return at the end shows that the logout reached the app bar.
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
  // The order follows storedTokens, which goes through the keys in turn and tries the protected
  // name before the plain one. A token also kept as a plain preference would add a
  // CapacitorStorage entry and fail the comparison.
  await expect.poll(() => storedTokens(page)).toEqual(['protected.xCvAuth', 'protected.jwt_access_token']);
  // A lower bound, since a token may arrive on more than one response. It also keeps the loop at
  // the end from passing over an empty list.
  expect(tokens.length).toBeGreaterThanOrEqual(2);

  await drawer(page).getByRole('button', { name: 'Logout' }).click();
  await expect(page.locator('[data-testid=home-feed]').first()).toBeVisible({ timeout: 20_000 });
  await expect(toasts(page)).not.toContainText('Failed');
  await expect.poll(() => storedTokens(page)).toEqual([]);
  await expect(homeBar(page).getByTestId('person-glyph')).toBeVisible();
  // Neither token ever reached the log, nor the page.
  const pageText = await page.locator('body').innerText();
  // The log lines run from before the page load until after the logout, while the page text is a
  // single reading taken once the reader is signed out.
  for (const token of tokens) {
    expect(lines.some((line) => line.includes(token))).toBe(false);
    expect(pageText).not.toContain(token);
  }
});

test('a wrong password shows the server’s message and leaves the login page open', async ({ page }) => {
  await openHome(page);
  await openLogin(page);
  // The first of three refusals, each with its own message: empty fields, then a wrong password,
  // then an account whose address is not verified.
  await loginPage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await expect(toasts(page)).toContainText('Please provide your email.');
  await fillLogin(page, { email: DEMO_MEMBERS.reader.email, password: 'not-the-password-1' });
  await expect(toasts(page)).toContainText('Invalid email or password');
  // The loading sign has to go after a refusal, as the same form is filled in again below.
  await expect(loginPage(page).getByTestId('account-loading')).toHaveCount(0);
  await expect(loginPage(page)).toBeVisible();
  await fillLogin(page, DEMO_MEMBERS.unverified);
  await expect(toasts(page)).toContainText('Please verify your email address');
});

test('sign-up says "Please wait", and once the mailed link is opened the new reader can log in', async ({
  page,
}) => {
  // The time and a random number make the address new on each run, so that a repeated or parallel
  // run does not meet an account that already exists.
  const email = `new-${Date.now()}-${Math.floor(Math.random() * 1e6)}@tovrandi.example`;
  const password = 'river-bank-7';
  await openHome(page);
  await openLogin(page);
  await loginPage(page).getByRole('button', { name: 'Sign up here' }).click();
  const signUp = page.getByTestId('sign-up-page');
  await signUp.getByLabel('Name', { exact: true }).fill('Nodi Parer');
  await signUp.getByLabel('Email', { exact: true }).fill(email);
  // Five characters, under the minimum of eight. The page stays open with the name and e-mail
  // still filled in, so only the password is typed again for the second try.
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

  // Asked for only after the login page has closed, which tells that the mail was sent; an earlier
  // request could find no mail yet. The address is encoded because it goes into a query string,
  // where its @ becomes %40.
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

  // The chooser locator from the cancelled round serves again, as it finds whichever dialog is
  // open when it is used.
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
  await scrollToForYouHeader(page);
  // The strip has to be drawn before the login. Otherwise the test would show only a first load,
  // not that a strip already on the page is replaced.
  await expect(page.getByTestId('for-you-block').locator('[data-slug]').first()).toBeVisible();

  // The limit of 4 picks out the strip's request from others to the same path. The optional
  // chaining covers a request without a body, for which postDataJSON gives null.
  const picks = page.waitForResponse(
    (response) =>
      response.url().includes('recommended_articles') && response.request().postDataJSON()?.limit === 4,
  );
  await signIn(page);
  const answer = (await (await picks).json()) as { items: { story: { slug: string } }[] };
  const slugs = answer.items.map((item) => item.story.slug);
  // With no picks at all, an empty strip would match the empty answer and the test would prove
  // nothing.
  expect(slugs.length).toBeGreaterThan(0);
  await expect.poll(() => stripSlugs(page)).toEqual(slugs);
});

/** A picture of one pixel, as a reader's file. */
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test('the edit-profile page picks a picture, uploads it and shows "Profile updated"', async ({ page }) => {
  // A member of its own: the test changes the profile.
  const editor = await newMember(page.request, 'editor');
  await openHome(page);
  await signIn(page, editor);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Edit profile' }).click();
  const profile = page.getByTestId('edit-profile-page');
  await expect(profile.getByLabel('Full name', { exact: true })).toHaveValue(editor.name);
  await expect(profile.getByRole('button', { name: `Email: ${editor.email}` })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await profile.getByRole('button', { name: 'Choose picture' }).click();
  // The file name carries path steps, and the key pattern below leaves no room for them: it takes
  // only the avatars prefix, a number, and 24 hexadecimal digits with .png.
  await (await chooser).setFiles({ name: '../../etc/me.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(profile.getByTestId('avatar-preview')).toBeVisible();
  await profile.getByLabel('Mobile', { exact: true }).fill('01712a');
  // The typed letter must not stay in the field: '01712a' has to lose its a.
  await expect(profile.getByLabel('Mobile', { exact: true })).not.toHaveValue(/a/);

  const update = page.waitForRequest((request) => request.url().includes('/api/auth/v1/users/profile'));
  await profile.getByRole('button', { name: 'Save' }).click();
  const sent = (await update).postDataJSON() as { name: string; 'temp-s3-key'?: string; metadata: object };
  expect(sent['temp-s3-key']).toMatch(/^avatars\/\d+\/[0-9a-f]{24}\.png$/);
  // Object.keys keeps the order of the parsed JSON, so this fixes the order of the metadata fields
  // as well as their names. An added, missing or moved field fails it.
  expect(Object.keys(sent.metadata)).toEqual([
    'name',
    'email',
    'contact-number',
    'phone-number',
    'dob',
    'interest',
    'address',
    'city',
    'gender',
  ]);
  await expect(toasts(page)).toContainText('Profile updated');

  // A second Save sends no picture it did not upload.
  const again = page.waitForRequest((request) => request.url().includes('/api/auth/v1/users/profile'));
  await profile.getByRole('button', { name: 'Save' }).click();
  expect(Object.keys((await again).postDataJSON() as object)).toEqual(['name', 'metadata']);

  await profile.getByRole('button', { name: 'Back' }).click();
  await page.goBack();
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  // The key becomes part of a pattern, so its slashes and dots are escaped: avatars/12/ab.png
  // turns into avatars\/12\/ab\.png. The fallback only satisfies the type, as a missing key has
  // already failed the match above.
  const uploaded = sent['temp-s3-key'] ?? '';
  await expect(drawer(page).getByTestId('drawer-profile-header').locator('img')).toHaveAttribute(
    'src',
    new RegExp(uploaded.replace(/[/.]/g, '\\$&')),
  );
});

test('the change-password rules and strength follow the typed password', async ({ page }) => {
  await openHome(page);
  await signIn(page, DEMO_MEMBERS.profiled);
  await homeBar(page).getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByRole('button', { name: 'Change password' }).click();
  const form = page.getByTestId('change-password-page');
  const field = form.getByLabel('New Password', { exact: true });
  const rules = form.getByTestId('password-rule');
  // Reads the rows in page order as attribute strings, hence 'true' and 'false' in quotes in the
  // table below.
  const met = () => rules.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-met')));
  // The first rule is met by the eight-character passwords, the second by those with a letter, the
  // third by those with a digit. The label is a separate measure: '12345678' is called Strong
  // although it fails the letter rule, and an empty field has no label.
  for (const [typed, label, rows] of [
    ['abc', 'Too short', ['false', 'true', 'false']],
    ['abcdef', 'Weak', ['false', 'true', 'false']],
    ['abcd1234', 'Great', ['true', 'true', 'true']],
    ['12345678', 'Strong', ['true', 'false', 'true']],
    ['1234', 'Too short', ['false', 'false', 'true']],
    ['', '', ['false', 'false', 'false']],
  ] as const) {
    // Fill replaces the whole value, so a case does not build on the one before it.
    await field.fill(typed);
    await expect(form.getByTestId('strength-label')).toHaveText(label);
    await expect.poll(met).toEqual(rows);
  }
});
