/*
 * Takes LocalConsentPlatform through its call order, an information update first and then the
 * status or the form, against a faked server answer and an in-memory store. No test passes
 * `presentForm`, so the real form is drawn into the document. `show()` stays pending until a
 * button is clicked, so a test keeps its promise, clicks, and only then awaits it. Failures reject
 * with plain objects rather than Errors, so they are matched by `errorCode`.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import {
  type ConsentSimulation,
  type ConsentValueStore,
  consentKeys,
  LocalConsentPlatform,
} from './consentLocal.ts';

/**
 * Exposes its map so that a test can seed earlier choices and read what was kept without going
 * through the platform.
 */
function memoryStore(): ConsentValueStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    // A Map gives undefined for a missing key, while the store's contract asks for null.
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
  };
}

/**
 * With `privacyOptions` true a form is available even when none is required; a test that wants no
 * form must turn both flags off.
 */
const base: ConsentSimulation = { formRequired: false, updateFails: false, privacyOptions: true };

/** A consent platform whose simulation answer is given, or whose service cannot be reached. */
function platformWith(simulation: Partial<ConsentSimulation> | 'unreachable', store = memoryStore()) {
  const fakeFetch = (async () => {
    if (simulation === 'unreachable') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify({ ...base, ...simulation }), { status: 200 });
  }) as typeof fetch;
  return {
    store,
    consent: new LocalConsentPlatform({
      simulationUrl: 'http://demo.test/dev/consent',
      fetch: fakeFetch,
      store,
      // The platform falls back to Bengali, and most tests look up buttons by their English names.
      language: () => 'en',
    }),
  };
}

describe('LocalConsentPlatform', () => {
  it('asks for consent until answered and keeps the answer in the preferences', async () => {
    const { consent, store } = platformWith({ formRequired: true });
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe('required');
    expect(store.values.get(consentKeys.gdprApplies)).toBe('1');

    const form = await consent.loadConsentForm();
    const shown = form.show();
    // `show()` reads the status from the store before it draws, so the button appears a little
    // later and has to be waited for.
    await userEvent.click(await screen.findByRole('button', { name: 'Consent' }));
    await shown;

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await consent.getConsentStatus()).toBe('obtained');
    // Consent writes one "1" per purpose, ten in all; the pattern checks that none is refused and
    // leaves the count open.
    expect(store.values.get(consentKeys.purposeConsents)).toMatch(/^1+$/);
  });

  it('closing the form ends it: consent no longer asked, earlier choices kept', async () => {
    const { consent, store } = platformWith({ formRequired: true });
    // Seeds only the choices, not the `answered` key, so the status is still "required" and the
    // consent form is the one shown.
    store.values.set(consentKeys.purposeConsents, '0000000000');
    await consent.requestConsentInfoUpdate();
    const shown = (await consent.loadConsentForm()).show();
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
    // Dismissing skips the purpose string but still sets `answered` to "1", which turns "required"
    // into "obtained".
    expect(await consent.getConsentStatus()).toBe('obtained');
    expect(store.values.get(consentKeys.purposeConsents)).toBe('0000000000');
  });

  it('draws the form in the language it is given', async () => {
    const store = memoryStore();
    const consent = new LocalConsentPlatform({
      simulationUrl: 'http://demo.test/dev/consent',
      fetch: (async () => new Response(JSON.stringify({ ...base, formRequired: true }))) as typeof fetch,
      store,
      language: () => 'bn',
    });
    await consent.requestConsentInfoUpdate();
    const shown = (await consent.loadConsentForm()).show();
    const dialog = await screen.findByRole('dialog', { name: 'আপনার গোপনীয়তার পছন্দ' });
    expect(dialog.lang).toBe('bn');
    expect(screen.queryByRole('button', { name: 'Consent' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'সম্মতি দিন' }));
    await shown;
    expect(store.values.get(consentKeys.purposeConsents)).toMatch(/^1+$/);
  });

  it('gives up an update that gets no answer within its time limit', async () => {
    // Settles only through the abort signal, as a stalled request would; without the listener the
    // update would never end.
    const stalled = ((_input: unknown, init?: RequestInit) =>
      new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
      })) as typeof fetch;
    const consent = new LocalConsentPlatform({
      simulationUrl: 'http://demo.test/dev/consent',
      fetch: stalled,
      store: memoryStore(),
      updateTimeoutMs: 50,
    });
    await expect(consent.requestConsentInfoUpdate()).rejects.toMatchObject({ errorCode: 2 });
    // The simulation is stored only after a successful update, so a failed first one leaves no
    // form to offer.
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });

  // The first case gets a valid answer whose flag raises code 1; the second fails in the request
  // itself and gives code 2, so the test accepts any number.
  it.each([
    ['a simulated update failure', { updateFails: true }],
    ['an unreachable consent service', 'unreachable'],
  ] as const)('fails the update with a form error on %s', async (_name, simulation) => {
    const { consent } = platformWith(simulation);
    await expect(consent.requestConsentInfoUpdate()).rejects.toMatchObject({ errorCode: expect.any(Number) });
    expect(await consent.isConsentFormAvailable()).toBe(false);
  });

  it('offers no form where consent is not needed and no privacy options exist', async () => {
    const { consent, store } = platformWith({ formRequired: false, privacyOptions: false });
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe('notRequired');
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await expect(consent.loadConsentForm()).rejects.toMatchObject({ errorCode: 3 });
    expect(store.values.get(consentKeys.gdprApplies)).toBe('0');
  });

  it('shows the privacy options form when consent is not required', async () => {
    const { consent } = platformWith({ formRequired: false, privacyOptions: true });
    await consent.requestConsentInfoUpdate();
    // The status is "notRequired" here, and `show()` picks the privacy options texts for anything
    // but "required".
    const shown = (await consent.loadConsentForm()).show();
    expect(await screen.findByRole('dialog', { name: 'Privacy options' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Do not consent' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await shown;
  });
});
