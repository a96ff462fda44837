/*
 * Checks two choices of the app bar: which logo it draws and when it has a reader's photo to show.
 * The logo cases set up a FlavourConfig, render the whole bar and read the image's address from
 * the page, while the photo cases call avatarPhoto directly with a made-up session.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor } from '../../core/config/Flavor.ts';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { AuthController } from '../../features/account/AuthController.ts';
import { avatarPhoto, MainAppBar } from './MainAppBar.tsx';
import { MainShellController } from './MainShellController.ts';

/**
 * The bar looks up these three holders and a navigator while rendering, so it has to be mounted
 * inside both.
 */
function drawnLogo(): string {
  render(
    <HolderScope
      provide={(r) =>
        r
          .provide(MainShellController, () => new MainShellController())
          .provide(AuthController, () => new AuthController())
          .provide(ThemeController, () => new ThemeController())
      }
    >
      <NavigatorView
        navigator={new Navigator([{ name: '/', page: () => <MainAppBar onLogoTap={() => undefined} /> }])}
      />
    </HolderScope>,
  );
  // The logo button carries the app name as its label, which tells it apart from the bar's other
  // buttons.
  const logo = screen.getByRole('button', { name: FlavourConfig.instance.appName }).querySelector('img');
  // Resolving against the page's address makes relative and absolute sources compare alike,
  // leaving only the path.
  return new URL(logo?.getAttribute('src') ?? '', window.location.href).pathname;
}

describe('MainAppBar logo', () => {
  // The configuration is shared through a static instance, so it must not leak into the next case.
  afterEach(() => FlavourConfig.resetForTests());

  // Names and flavours are crossed on purpose: an English name under a Bangla flavour still gets
  // the English logo, and the reverse holds too. The upper-case row shows that letter case does
  // not matter.
  it.each([
    ['Tovrandi English', Flavor.tovrandiEnglishRelease, '/assets/logo/vesk_english.svg'],
    ['TOVRANDI ENGLISH DEBUG', Flavor.tovrandiBanglaDebug, '/assets/logo/vesk_english.svg'],
    ['Tovrandi', Flavor.tovrandiEnglishRelease, '/assets/logo/tovrandi.svg'],
    ['Tovrandi Debug', Flavor.tovrandiBanglaDebug, '/assets/logo/tovrandi.svg'],
  ])('goes by the display name: "%s" (%s) draws %s', (appName, flavor, logo) => {
    new FlavourConfig({ appName, siteRoot: '/', flavor });
    expect(drawnLogo()).toBe(logo);
  });
});

describe('avatarPhoto', () => {
  it.each([
    [
      'signed in with a photo',
      { authToken: 't', photoUrl: 'https://img.example/p.jpg' },
      'https://img.example/p.jpg',
    ],
    ['signed in without a photo', { authToken: 't', photoUrl: '' }, undefined],
    [
      'signed out with a photo left in memory',
      { authToken: '', photoUrl: 'https://img.example/p.jpg' },
      undefined,
    ],
  ])('%s', (_, session, expected) => {
    expect(avatarPhoto(session)).toBe(expected);
  });
});
