/*
 * Tests the query field and the start view together on one real SearchController whose fetches are
 * local functions. show() builds this setup and returns its handles: queries collects the listing
 * requests and speech stands for the recogniser. The tests type and click as a reader would, then
 * compare requests, field text and stored searches. AppGlobals is shared by the whole module, so
 * both suites reset it after each test; otherwise one test's recent searches would turn up in the
 * next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { memoryKeyValueStore } from '../../core/prefs/KeyValueStore.ts';
import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { HolderScope } from '../../core/state/HolderScope.tsx';
import { asBody } from '../../data/api/ApiResult.ts';
import { MemoryProtectedStorage } from '../../platform/ProtectedStorage.ts';
import { installPorts } from '../../platform/platform.ts';
import { LocalSpeechRecognizer } from '../../platform/SpeechRecognizer.ts';
import { SearchController } from './SearchController.ts';
import { SearchQueryField } from './SearchQueryField.tsx';
import { SearchStartView } from './SearchStartView.tsx';

/**
 * With a null delay, user-event doesn't wait on a timer between keystrokes.
 */
const user = userEvent.setup({ delay: null });
const SITE = 'https://site.test/';

function show(speech = new LocalSpeechRecognizer()) {
  // Must come before render, since the field asks platform() for its speech port as it mounts.
  installPorts({ speech });
  const queries: Record<string, string | number>[] = [];
  const controller = new SearchController({
    fetchListing: async (query) => {
      // Keeps the request and answers with an empty listing, so a search completes without
      // results.
      queries.push(query);
      return asBody({ items: [], total: 0 });
    },
    fetchAuthors: async () => [],
    siteRoot: () => SITE,
    toast: () => {},
    log: () => {},
  });
  const onHome = vi.fn();
  render(
    <HolderScope provide={(r) => r.provide(SearchController, () => controller)}>
      <SearchQueryField onHome={onHome} />
      <SearchStartView />
    </HolderScope>,
  );
  return { controller, queries, onHome, speech, field: screen.getByPlaceholderText('যা খুঁজতে চান') };
}

describe('the search field', () => {
  let store: ReturnType<typeof memoryKeyValueStore>;
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    store = memoryKeyValueStore();
    // Needed before a query is submitted, because remembering it writes through a PreferenceStore.
    await PreferenceStore.init(store, new MemoryProtectedStorage());
    // The object isn't kept: the field reads it back through FlavourConfig.instance, and afterEach
    // drops it again.
    new FlavourConfig({ appName: 'Tovrandi', siteRoot: SITE, flavor: 'tovrandiBanglaRelease' });
  });
  afterEach(() => {
    FlavourConfig.resetForTests();
    resetAppGlobals();
    vi.restoreAllMocks();
  });

  it('searches a text of three characters and more, and remembers each one, repeats and commas included', async () => {
    const { field, queries } = show();
    // Two characters, the longest text that submit() still turns away.
    await user.type(field, 'নদ{Enter}');
    expect(queries).toEqual([]);
    await user.clear(field);
    // Three UTF-16 units though it looks like two letters: the vowel sign counts in length, so
    // this one passes.
    await user.type(field, 'নদী{Enter}');
    await user.clear(field);
    await user.type(field, 'নদী{Enter}');
    await user.clear(field);
    await user.type(field, 'ক,খগ{Enter}');
    expect(queries.map((q) => q.q)).toEqual(['নদী', 'নদী', 'ক,খগ']);
    // Three searches leave four parts between commas, since the last query holds a comma and is
    // joined as it is.
    expect(AppGlobals.recentSearches).toBe('নদী,নদী,ক,খগ');
    expect(await new PreferenceStore().getString('USER_SEARCH')).toBe('নদী,নদী,ক,খগ');
  });

  it('shows its clear button from the first character on, which searches without a query', async () => {
    const { field, queries } = show();
    expect(screen.queryByRole('button', { name: 'লেখা মুছুন' })).toBeNull();
    await user.type(field, 'ন');
    await user.click(screen.getByRole('button', { name: 'লেখা মুছুন' }));
    expect(field).toHaveProperty('value', '');
    expect(screen.queryByRole('button', { name: 'লেখা মুছুন' })).toBeNull();
    // The request carries paging alone; toEqual would take a q of undefined as absent too.
    expect(queries).toEqual([{ limit: '20', offset: 0 }]);
  });

  it('goes home and empties the line without a search', async () => {
    const { field, queries, onHome } = show();
    await user.type(field, 'নদী');
    await user.click(screen.getByRole('button', { name: 'ফিরে যান' }));
    expect(onHome).toHaveBeenCalledTimes(1);
    expect(field).toHaveProperty('value', '');
    expect(queries).toEqual([]);
  });

  // Each row fails one of the two checks in the microphone handler and passes the other, so each
  // early return is tested by itself.
  it.each([
    ['speech is unavailable', { available: false, locale: { localeId: 'bn_BD', name: 'বাংলা' } }],
    ['the recogniser knows no system locale', { available: true }],
  ])('does not listen when %s', async (_, settings) => {
    const speech = new LocalSpeechRecognizer(settings);
    show(speech);
    const mic = screen.getByRole('button', { name: 'কথা বলে খুঁজুন' });
    await user.click(mic);
    expect(speech.listens).toEqual([]);
    expect(mic.getAttribute('aria-pressed')).toBe('false');
  });

  it('listens in "bn_Bn" with partial results for 10 s, and ignores an empty result', async () => {
    const { speech, queries } = show();
    await user.click(screen.getByRole('button', { name: 'কথা বলে খুঁজুন' }));
    // toMatchObject lets the onResult and onDone callbacks, also passed to listen(), go unchecked.
    expect(speech.listens[0]).toMatchObject({ localeId: 'bn_Bn', partialResults: true, listenForMs: 10_000 });
    // The result arrives outside a React event, so act is needed to flush the state change before
    // the button is read.
    await act(async () => {
      speech.say('');
    });
    expect(queries).toEqual([]);
    expect(screen.getByRole('button', { name: 'কথা বলে খুঁজুন' }).getAttribute('aria-pressed')).toBe('false');
  });
});

describe('the start view', () => {
  afterEach(() => resetAppGlobals());

  it.each([
    ['two recent searches', 'নদী,ঢাকা শহর', ['নদী', 'ঢাকা শহর']],
    ['none', '', undefined],
  ])('lists %s in their order, with the heading only when there are some', (_, stored, chips) => {
    // Set before show(), so that the first render finds them.
    AppGlobals.recentSearches = stored;
    AppGlobals.popularNewsTopic = 'বাজেট, নির্বাচন';
    show();
    const recent = screen.queryByTestId('recent-searches');
    // A missing list becomes undefined, which keeps "no list at all" apart from a list without
    // buttons.
    expect(recent ? [...recent.querySelectorAll('button')].map((b) => b.textContent) : undefined).toEqual(
      chips,
    );
    expect(screen.queryByText('সাম্প্রতিক অনুসন্ধান') !== null).toBe(chips !== undefined);
    // Topics are split at "," and kept as they are, blank included.
    const topics = [...screen.getByTestId('popular-topics').querySelectorAll('button')].map(
      (b) => b.textContent,
    );
    expect(topics).toEqual(['বাজেট', ' নির্বাচন']);
  });

  it('shows the heading and one empty chip for empty popular topics', () => {
    AppGlobals.popularNewsTopic = '';
    show();
    expect(screen.getByText('জনপ্রিয় বিষয়')).toBeTruthy();
    // Splitting an empty string at "," gives one empty string, not an empty array, hence the
    // single chip.
    expect(screen.getByTestId('popular-topics').querySelectorAll('button')).toHaveLength(1);
  });
});
