/*
 * Renders the header inside a real Navigator and checks when it draws a title, an arrow and a tap,
 * and where a click leads. Before each test the page registry is emptied and a local platform
 * installed; a test then registers just the pages it needs before it renders. The number of
 * navigator routes tells the outcome of a click: one means the reader stayed, two means a page was
 * opened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { resetSessionCache, SessionCache } from '../../../core/prefs/SessionCache.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import { createLocalPlatform } from '../../../platform/localPlatform.ts';
import { installPlatform, platform } from '../../../platform/platform.ts';
import { CollectionHeader } from './CollectionHeader.tsx';
import { registerCollectionPages } from './collectionPages.ts';

/**
 * Extra fields sit at the top level of the story, beside the name, while the settings are written
 * last and so win over an extra of the same key.
 */
function collection(meta: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}) {
  return StorySummary.fromJson({ type: 'collection', name: 'খেলা', ...extra, 'associated-metadata': meta });
}

/**
 * Hands back the navigator so that a test can count its routes after a click.
 */
function show(
  meta: Record<string, unknown> | undefined,
  extra: Record<string, unknown> = {},
  forceShow = false,
) {
  const navigator = new Navigator([
    {
      name: '/',
      page: () => <CollectionHeader collection={collection(meta, extra)} forceShow={forceShow} />,
    },
  ]);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const shown = { show_collection_name_mobile: true };

beforeEach(() => {
  // Registration merges into one shared object, so a page left out here would survive from an
  // earlier test. Writing undefined for the four pages clears them, because canFollow compares
  // with undefined.
  registerCollectionPages({
    forYou: undefined,
    login: undefined,
    storyList: undefined,
    sectionList: undefined,
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The outside-address test spies on the launcher of the installed platform, so one has to be in
  // place before it runs.
  installPlatform(
    createLocalPlatform({
      connectivityProbeUrl: 'https://x/',
      remoteConfigUrl: 'https://x/',
      consentUrl: 'https://x/',
    }),
  );
});
// Signed-in cases write a token into the shared session cache; left there, it would make a later
// signed-out case take the for-you route.
afterEach(() => resetSessionCache());

describe('CollectionHeader', () => {
  // Missing settings behave like a hidden name, since the header wants the flag to be exactly
  // true.
  it.each([
    ['the name is hidden', { show_collection_name_mobile: false }, false],
    ['there are no settings', undefined, false],
    ['the name is shown', shown, true],
  ])('draws a title only when %s', (_, meta, titled) => {
    show(meta);
    expect(screen.queryByRole('heading') !== null).toBe(titled);
  });

  // The settings carry no show flag, so the bar appears through forceShow alone, and the title 'সব
  // খেলা' takes the place of the name 'খেলা'.
  it('draws a hidden header when forced, titled by navigate_to_title', () => {
    show({ navigate_to_title: 'সব খেলা' }, {}, true);
    expect(screen.getByRole('heading').textContent).toBe('সব খেলা');
  });

  // The slug is given on purpose: "#" is decided before the slug is looked at, so the list it
  // names is not opened.
  it('draws no arrow and goes nowhere for "#"', async () => {
    const navigator = show({ ...shown, navigate_to: '#', collection_slug: 'khela' });
    expect(screen.getByTestId('collection-header').querySelector('svg')).toBeNull();
    await userEvent.click(screen.getByTestId('collection-header'));
    expect(navigator.routes).toHaveLength(1);
  });

  // The list page is registered here, so the missing arrow comes from the absent navigate_to and
  // not from an absent page.
  it('draws no arrow and offers no tap for a title without navigate_to', () => {
    registerCollectionPages({ storyList: () => <p>list</p> });
    show({ ...shown, collection_slug: 'khela' });
    expect(screen.getByTestId('collection-header').querySelector('svg')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the collection url outside the app in place of navigate_to', async () => {
    const launch = vi.spyOn(platform().urlLauncher, 'launch').mockResolvedValue(true);
    show({ ...shown, navigate_to: 'https://a.example/x' }, { url: 'b.example/y' });
    await userEvent.click(screen.getByTestId('collection-header'));
    expect(launch).toHaveBeenCalledWith('https://b.example/y', 'platformDefault');
  });

  // Rows without a third value run signed out, as the token then defaults to an empty string. No
  // page is registered, so the login, for-you and list targets are all refused.
  it.each([
    ['the for-you page, signed out', { navigate_to: 'for-you' }],
    ['the for-you page, signed in', { navigate_to: 'for-you' }, 'token'],
    ['a collection list', { navigate_to: 'khela', collection_slug: 'khela' }],
  ])(
    'draws a plain bar, with no arrow and no tap, while %s is not in the app',
    async (_, meta, token = '') => {
      SessionCache.authToken = token;
      const navigator = show({ ...shown, ...meta });
      const bar = screen.getByTestId('collection-header');
      expect(bar.querySelector('svg')).toBeNull();
      expect(screen.queryByRole('button')).toBeNull();
      await userEvent.click(bar);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(navigator.routes).toHaveLength(1);
    },
  );

  // The title comes from navigate_to_title and the slug from collection_slug; the value of
  // navigate_to, 'khela', merely has to be neither "#", an address nor 'for-you'.
  it('opens the collection list with the title and slug once a list page is in the app', async () => {
    const storyList = vi.fn((slug: string, title: string) => <p>{`${title} ${slug}`}</p>);
    registerCollectionPages({ storyList });
    show({ ...shown, navigate_to: 'khela', navigate_to_title: 'সব খেলা', collection_slug: 'khela' });
    expect(screen.getByTestId('collection-header').querySelector('svg')).not.toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByText('সব খেলা khela')).toBeTruthy();
    expect(storyList).toHaveBeenCalledWith('khela', 'সব খেলা', 'slug');
  });

  // The dialog is opened twice: Cancel must close it and leave the title tappable, and the second
  // round goes on to the login page.
  it('asks a signed-out reader to sign in before the for-you page; Login opens the login page', async () => {
    registerCollectionPages({ login: () => <p>login page</p>, forYou: () => <p>for you</p> });
    const navigator = show({ ...shown, navigate_to: 'for-you' });
    await userEvent.click(screen.getByTestId('collection-header'));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(screen.getByTestId('collection-header'));
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    // The start page plus the login page; the cancelled round added no route.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('login page')).toBeTruthy();
  });

  // With a token the target is the for-you page itself, so the title is offered although no login
  // page is registered.
  it('opens the for-you page for a signed-in reader', async () => {
    registerCollectionPages({ forYou: () => <p>for you</p> });
    SessionCache.authToken = 'token';
    show({ ...shown, navigate_to: 'for-you' });
    await userEvent.click(screen.getByTestId('collection-header'));
    expect(screen.getByText('for you')).toBeTruthy();
  });
});
