/*
 * Renders the drawer's profile block and login row inside a real navigator and holder scope, then
 * checks text, order and colours in the DOM. The reader comes from the shared SessionCache, which
 * each test fills before rendering and a hook resets afterwards.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { resetSessionCache, SessionCache } from '../../core/prefs/SessionCache.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController, ThemeState } from '../../core/theme/ThemeController.ts';
import { BookmarksController } from '../bookmarks/BookmarksController.ts';
import { DrawerLoginRow } from './DrawerLoginRow.tsx';
import { DrawerProfileBlock } from './DrawerProfileBlock.tsx';

// SessionCache outlives a test, so without the reset one reader's name would show up in the next
// test.
afterEach(() => resetSessionCache());

/**
 * Emits the wanted theme while it is being constructed, so the first render already uses it.
 */
class FixedTheme extends ThemeController {
  constructor(light: boolean) {
    super();
    this.emit(new ThemeState(light, false));
  }
}

function show(view: React.ReactNode, light = true) {
  const theme = new FixedTheme(light);
  render(
    <HolderScope
      provide={(r) =>
        r.provide(ThemeController, () => theme).provide(BookmarksController, () => new BookmarksController())
      }
    >
      <NavigatorView navigator={new Navigator([{ name: '/', page: () => view }])} />
    </HolderScope>,
  );
}

describe('DrawerProfileBlock', () => {
  it('shows the reader with the stock avatar when there is no picture', () => {
    Object.assign(SessionCache, { authToken: 't', userName: 'Rupa', userEmail: 'r@b.test', photoUrl: '' });
    show(<DrawerProfileBlock />);
    const header = screen.getByTestId('drawer-profile-header');
    expect(header.textContent).toBe('Rupar@b.test');
    expect(header.querySelector('img')?.getAttribute('src')).toMatch(/\/assets\/svg\/default_avatar\.svg$/);
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['My Profile', 'General']);
    // slice(1) drops the header, which is a button too and comes first, leaving the three menu
    // rows in order.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent?.trim())
        .slice(1),
    ).toEqual(['Edit profile', 'Change password', 'Saved article']);
  });

  it('starts with the divider when the reader has neither name nor e-mail', () => {
    // Name and e-mail keep their reset values, so this covers a session with a token but nothing
    // to show.
    SessionCache.authToken = 't';
    show(<DrawerProfileBlock />);
    expect(screen.queryByTestId('drawer-profile-header')).toBeNull();
    expect(screen.getByTestId('drawer-profile').firstElementChild?.tagName).toBe('HR');
  });
});

describe('DrawerLoginRow', () => {
  it.each([
    [true, 'rgba(0, 0, 0, 0.5)'],
    [false, 'rgb(255, 255, 255)'],
  ])('in the light theme %s tints its glyph %s', (light, tint) => {
    show(<DrawerLoginRow onTap={() => {}} />, light);
    expect(screen.getByTestId('drawer-login-icon').style.background).toBe(tint);
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
