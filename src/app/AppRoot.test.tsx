/*
 * Mounts the real AppRoot and checks what a reader would meet at launch: theme, locale, not-found
 * page and the way back home. The table of application-wide holders is tested without React,
 * through a bare HolderRegistry. Preferences must be opened before a render or a lookup, because
 * the holders load their stored values through the shared PreferenceStore. That store and the
 * installed observer outlive a single test, so both are reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageController } from '../core/i18n/LanguageController.ts';
import type { RouteSpec } from '../core/navigation/Navigator.ts';
import { memoryKeyValueStore } from '../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../core/prefs/PreferenceStore.ts';
import { HolderRegistry, useHolderState } from '../core/state/HolderScope.tsx';
import type { StateHolder } from '../core/state/StateHolder.ts';
import { installStateHolderObserver } from '../core/state/StateHolderObserver.ts';
import { TimeAgoText } from '../core/ui/TimeAgoText.tsx';
import { MemoryProtectedStorage } from '../platform/ProtectedStorage.ts';
import { AppRoot, initialRoutes } from './AppRoot.tsx';
import { appHolders, provideAppHolders } from './appHolders.ts';
import { AppRouteGenerator, type RouteSettings } from './routes.tsx';

/** The real table, with a home page that starts nothing: the root is under test, not start-up. */
class QuietRoutes extends AppRouteGenerator {
  override generateRoute(settings: RouteSettings | undefined): RouteSpec {
    // Only the page of "/" is swapped, and the spread keeps the route's other fields. An unknown
    // name still gets the real not-found page, which the tests below rely on.
    const route = super.generateRoute(settings);
    return route.name === '/' ? { ...route, page: () => <QuietHome /> } : route;
  }
}
const quietRoutes = new QuietRoutes();

/**
 * Shows the two things the language test compares: the name held by LanguageController, and a
 * relative time three hours back (3 * 3,600,000 ms) whose wording follows the interface locale.
 */
function QuietHome() {
  const { language } = useHolderState(LanguageController);
  return (
    <>
      <p>home</p>
      <p data-testid="language">{language.name}</p>
      <TimeAgoText timestamp={Date.now() - 3 * 3_600_000} />
    </>
  );
}

/**
 * Stored values are given as text in their saved form: 'false' for a flag, and a language code
 * with its own double quotes, as in '"en"'.
 */
async function openPrefs(stored: Record<string, string> = {}) {
  await PreferenceStore.init(memoryKeyValueStore(stored), new MemoryProtectedStorage());
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  PreferenceStore.closeForTests();
  installStateHolderObserver(undefined);
});

describe('application-wide holders', () => {
  // The Set folds repeated types together, so swapping one entry for a second copy of another
  // would give 18.
  it('lists nineteen distinct holder types', () => {
    expect(new Set(appHolders.map((entry) => entry.type)).size).toBe(19);
  });

  it('creates each holder at its first lookup only, gives the same one again, and closes all with the root', async () => {
    await openPrefs();
    const created: string[] = [];
    installStateHolderObserver({
      onCreate: (holder) => created.push(holder.constructor.name),
      onChange() {},
      onClose() {},
      onError() {},
    });
    const registry = new HolderRegistry();
    provideAppHolders(registry);
    // Registering must not construct anything; a holder built here would start its loading before
    // a page needs it.
    expect(created).toEqual([]);

    // Some factories look up other holders, so a count of 19 afterwards also shows that those
    // inner lookups share the same instances.
    const found = appHolders.map(({ type }) => {
      const first = registry.get(type);
      expect(registry.get(type)).toBe(first);
      return first as StateHolder<unknown>;
    });
    expect(created).toHaveLength(19);
    registry.close();
    // Comparing names with an empty list makes a failure say which holders stayed open.
    expect(found.filter((holder) => !holder.isClosed).map((h) => h.constructor.name)).toEqual([]);
  });
});

describe('AppRoot', () => {
  // The first render comes before the stored flag has been read, so it shows the light default.
  // The same element is kept across the change, which is why it can be queried once and polled
  // later.
  it('opens at home in the light theme with the Bengali locale, and turns dark once a stored dark flag loads', async () => {
    await openPrefs({ isLightMode: 'false' });
    const { container } = render(<AppRoot path="/" routes={quietRoutes} />);
    const app = container.querySelector('[data-theme]');
    expect(app?.getAttribute('data-theme')).toBe('light');
    expect(document.documentElement.lang).toBe('bn-BD');
    expect(container.querySelector('[data-route="/"]')).toBeTruthy();
    await waitFor(() => expect(app?.getAttribute('data-theme')).toBe('dark'));
  });

  it('keeps the Bengali interface texts when the stored language is English', async () => {
    await openPrefs({ languagePrefs: '"en"' });
    render(<AppRoot path="/" routes={quietRoutes} />);
    // The stored language has to arrive first; a Bengali text seen before that would prove nothing
    // about ignoring it.
    await waitFor(() => expect(screen.getByTestId('language').textContent).toBe('english'));
    expect(screen.getByText(/ঘণ্টা আগে$/)).toBeTruthy();
  });

  it.each(['/no-such-page', '/story/some/slug', '/en'])(
    'shows the not-found page for the route %s, above home',
    async (path) => {
      await openPrefs();
      render(<AppRoot path={path} routes={quietRoutes} />);
      expect(screen.getByRole('heading', { name: 'ERROR' })).toBeTruthy();
      expect(screen.getByText('Page not found!')).toBeTruthy();
      // The Back button exists only because home lies beneath the not-found page. act applies the
      // state change of the click before the next lines look at the screen.
      act(() => screen.getByRole('button', { name: 'Back' }).click());
      expect(screen.queryByText('Page not found!')).toBeNull();
      expect(screen.getByText('home')).toBeTruthy();
    },
  );

  // An empty name is unknown to the generator, whereas initialRoutes treats an empty path as plain
  // home. Pages are compared as React elements by structure, since each call may build a new one.
  it('routes only the name "/" to home; any other name, the empty one too, to the not-found page', () => {
    const generator = new AppRouteGenerator();
    expect(generator.generateRoute({ name: '/' }).name).toBe('/');
    for (const name of ['', '/home', 'splash']) {
      expect(generator.generateRoute({ name }).page()).toEqual(generator.notFoundRoute().page());
    }
    expect(() => generator.generateRoute(undefined)).toThrow();
    expect(initialRoutes('/').map((route) => route.name)).toEqual(['/']);
  });

  // A count of 1 is home alone and 2 is home with the addressed page above it. A two-part story
  // address counts as shared, with or without a trailing slash, while the three-part '/story/a/b'
  // does not.
  it.each([
    ['/', 1],
    ['/bangladesh/some-story', 1],
    ['/bangladesh/some-story/', 1],
    ['/story/a/b', 2],
    ['/no-such-page', 2],
  ])('a launch at %s opens %i routes (a shared story address is left to the shell)', (path, count) => {
    expect(initialRoutes(path)).toHaveLength(count);
  });
});
