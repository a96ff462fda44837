/*
 * Drives the login and sign-up pages and their fields through the rendered DOM, with fake auth
 * dependencies in place of the server. The show helper places a page above a home route, and the
 * tests then type by label, press buttons by accessible name, and read the outcome from the
 * recorded requests, the current toast or the navigator's routes. The field tests render their
 * component alone, without controller or navigator.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { currentToast } from '../../core/ui/toast.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { AuthController } from './AuthController.ts';
import { answer, fakeAuthDependencies } from './authTestKit.ts';
import { LoginPage } from './LoginPage.tsx';
import { PasswordField } from './PasswordField.tsx';
import { ProfileTextField } from './ProfileTextField.tsx';
import { SignUpPage } from './SignUpPage.tsx';

// The auth configuration is shared by the whole module, so a provider list set by one case would
// otherwise still be there in the next.
afterEach(() => RemoteConfigDefaults.reset());

function show(page: React.ReactNode, answers: Parameters<typeof fakeAuthDependencies>[0] = {}) {
  const fake = fakeAuthDependencies(answers);
  const auth = new AuthController(fake.deps);
  // The home route lies beneath the page under test, so a page that closes itself leaves one route
  // and a page that stays open leaves two.
  const navigator = new Navigator([{ name: '/', page: () => <p>home</p> }]);
  navigator.push({ page: () => page });
  render(
    <HolderScope
      provide={(r) =>
        r.provide(AuthController, () => auth).provide(ThemeController, () => new ThemeController())
      }
    >
      <NavigatorView navigator={navigator} />
    </HolderScope>,
  );
  return { ...fake, auth, navigator };
}

/**
 * A change event sets the whole text at once, so a second call for the same label replaces the
 * first text and does not add to it.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the login and sign-up buttons check their fields in order', () => {
  it.each([
    ['login, nothing typed', <LoginPage key="l" />, {}, 'Login', 'Please provide your email.'],
    [
      'login, no password',
      <LoginPage key="l" />,
      { Email: 'a@b.test' },
      'Login',
      'Please provide your password.',
    ],
    ['sign-up, nothing typed', <SignUpPage key="s" />, {}, 'Continue', 'Please provide your name.'],
    ['sign-up, no e-mail', <SignUpPage key="s" />, { Name: 'N' }, 'Continue', 'Please provide your email.'],
    [
      'sign-up, no password',
      <SignUpPage key="s" />,
      { Name: 'N', Email: 'a@b.test' },
      'Continue',
      'Please provide your password.',
    ],
  ])('%s', (_what, page, fields, button, toast) => {
    const { sent } = show(page);
    for (const [label, text] of Object.entries(fields)) type(label, text);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(currentToast()?.text).toBe(toast);
    // An empty request list shows that the check stops the form before anything is sent, not
    // merely that a toast appears.
    expect(sent).toEqual([]);
  });

  it('sends the e-mail and a password of blanks as typed, and closes on success', async () => {
    // A login needs both the member in the body and the x-cv-auth header to succeed, so the answer
    // carries the two.
    const { sent, navigator } = show(<LoginPage />, {
      login: answer(200, { member: { id: 1, name: 'R', email: 'r@b.test' } }, { 'x-cv-auth': 't' }),
    });
    type('Email', ' r@b.test ');
    // Three blanks count as a password that was provided; trimming before the check would reject
    // it as missing.
    type('Password', '   ');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(sent[0]).toEqual(['login', { username: ' r@b.test ', password: '   ' }]);
    // The page closes only after the answer has been handled, so the route count is polled.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('shows the server’s message and stays open on a rejection', async () => {
    const { navigator } = show(<LoginPage />, {
      login: answer(401, { message: 'Invalid email or password' }),
    });
    type('Email', 'r@b.test');
    type('Password', 'x');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Waiting for the toast first means the route count below is read after the rejection has
    // arrived, not before.
    await vi.waitFor(() => expect(currentToast()?.text).toBe('Invalid email or password'));
    expect(navigator.routes).toHaveLength(2);
  });
});

describe('the social icons follow the publisher’s configuration', () => {
  it.each([
    [['google'], ['Sign in with Google']],
    [
      ['facebook', 'google'],
      ['Sign in with Facebook', 'Sign in with Google'],
    ],
    [[], []],
  ])('%j', (providers, buttons) => {
    RemoteConfigDefaults.replaceAuthConfig(JSON.stringify({ authProviders: providers }));
    show(<LoginPage />);
    const row = screen.getByTestId('social-sign-in');
    // The labels are read in DOM order, so the buttons must follow the order of the configured
    // providers. With an empty list the row itself must still exist, as getByTestId throws
    // otherwise.
    expect([...row.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
  });
});

/**
 * Holds the field's value as a page would. In the read-only form the output element, whose
 * implicit role is status, makes the tap visible to the test.
 */
function Controlled({ label, editable = true }: { label: string; editable?: boolean }) {
  const [value, setValue] = useState('');
  return editable ? (
    <ProfileTextField label={label} value={value} onChange={setValue} />
  ) : (
    <>
      <ProfileTextField label={label} value="Dhaka" onFieldTap={() => setValue('tapped')} />
      <output>{value}</output>
    </>
  );
}

describe('account fields', () => {
  it('hides a password at first and shows and hides it with its icon', () => {
    render(<PasswordField label="Password" value="secret" onChange={() => {}} />);
    // The element is looked up once and checked three times, so the field must change its type in
    // place and keep the same input.
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show Password' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide Password' }));
    expect(input.type).toBe('password');
  });

  it.each([
    ['Mobile', ['0', '01a', '017', '017.5', '017.5.1'], '017.5'],
    ['mobile', ['0', '01a'], '01a'],
    ['City', ['Khulna'], 'Khulna'],
  ])('a field labelled %s keeps what it admits', (label, typed, kept) => {
    render(<Controlled label={label} />);
    // What remains is the last text the field admitted: for Mobile, "017.5.1" is refused and
    // "017.5" stays. The label match is exact, so "mobile" in lower case is not restricted and
    // keeps "01a".
    for (const text of typed) type(label, text);
    expect((screen.getByLabelText(label) as HTMLInputElement).value).toBe(kept);
  });

  it('a read-only field opens its action on tap instead of taking input', () => {
    render(<Controlled label="Country" editable={false} />);
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Country: Dhaka' }));
    expect(screen.getByRole('status').textContent).toBe('tapped');
  });
});
