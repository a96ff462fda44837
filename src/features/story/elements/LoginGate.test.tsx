/*
 * Puts the gate on a real navigator as its only page and follows what its two links do to the
 * route stack. A tap adds the route at once while the page itself loads later, so the tests count
 * routes directly but wait for page content. The wording is compared exactly, in both interface
 * languages.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../../core/i18n/AppLocalizations.tsx';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { AuthController } from '../../account/AuthController.ts';
import { LoginGate } from './LoginGate.tsx';

/**
 * The providers wrap the navigator and not just the gate, so pages pushed by a tap can read the
 * same controllers and language.
 */
function showGate(locale = 'bn') {
  const navigator = new Navigator([{ name: '/', page: () => <LoginGate /> }]);
  render(
    <AppLocalizationsProvider locale={locale}>
      <HolderScope
        provide={(r) =>
          r
            .provide(ThemeController, () => new ThemeController())
            .provide(AuthController, () => new AuthController())
        }
      >
        <NavigatorView navigator={navigator} />
      </HolderScope>
    </AppLocalizationsProvider>,
  );
  // Before a tap the stack has length 1, which is what the tests count from.
  return navigator;
}

// The account pages' code is in the module cache before a tap asks for it, so the pages' own
// arrival is what the tests wait for, not the transform of their modules.
beforeAll(() => Promise.all([import('../../account/LoginPage.tsx'), import('../../account/SignUpPage.tsx')]));

describe('LoginGate', () => {
  it('offers the login page on its button', async () => {
    const navigator = showGate();
    await userEvent.click(screen.getByRole('button', { name: 'লগইন করুন' }));
    expect(navigator.routes).toHaveLength(2);
    // The find query retries until the page has arrived; a get query would look once and could be
    // too early.
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });

  it('offers the sign-up page on the underlined words only', async () => {
    const navigator = showGate();
    // The sign-up line is the third paragraph of the gate, so a paragraph added above it shifts
    // this index.
    const paragraph = screen.getByTestId('login-gate').querySelectorAll('p')[2];
    // The lookup may be undefined for the type checker; throwing narrows the type and names the
    // cause if the line is gone.
    if (!paragraph) throw new Error('no sign-up line');
    // The click lands on the paragraph around the button. Events travel up and not down, so the
    // button's handler stays silent and the stack keeps its one route.
    await userEvent.click(paragraph);
    expect(navigator.routes).toHaveLength(1);
    // The button's text has a blank at each end, but accessible names are trimmed, so the bare
    // words match.
    await userEvent.click(screen.getByRole('button', { name: 'অ্যাকাউন্ট তৈরি' }));
    expect(navigator.routes).toHaveLength(2);
    expect(await screen.findByTestId('sign-up-page')).toBeTruthy();
  });

  it.each(['bn', 'en'])(
    'keeps its Bengali texts as written, blanks included, in the %s interface',
    (locale) => {
      showGate(locale);
      const gate = screen.getByTestId('login-gate');
      // textContent keeps blanks as they are, double ones included, and joins the text around the
      // button with the button's own words. Testing Library's text queries would collapse the
      // blanks and miss a change.
      expect([...gate.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
        'শুধু নিবন্ধিত ব্যবহারকারীরাই পুরো লেখা পড়তে পারবেন।',
        'তোভরান্দিতে আপনার অ্যাকাউন্ট থাকলে',
        'অথবা নতুন  করুন অ্যাকাউন্ট তৈরি করুন',
      ]);
    },
  );

  it('stays in place when the reader comes back from the login page', async () => {
    const navigator = showGate();
    await userEvent.click(screen.getByRole('button', { name: 'লগইন করুন' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // The tap made two routes and Back removed one, so the gate is the bottom page again.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByTestId('login-gate')).toBeTruthy();
  });
});
