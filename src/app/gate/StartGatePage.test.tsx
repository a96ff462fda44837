/*
 * Drives the start gate through a local consent platform whose service answers, fails or never
 * replies, and checks when the next page appears. Each test installs its consent platform first
 * and then draws the gate in a real navigator, because the page reads the installed platform when
 * it first renders. The navigator's route count tells a page that took the gate's place from one
 * stacked on it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type Route } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { markFirstContentBuilt } from '../../core/ui/firstContent.ts';
import { type ConsentSimulation, LocalConsentPlatform } from '../../platform/consentLocal.ts';
import { installPlatform, type Platform } from '../../platform/platform.ts';
import { splashWaitMs } from '../splash/StartupController.ts';
import { consentGraceMs, StartGatePage } from './StartGatePage.tsx';

/**
 * An object overrides the default answer, in which no form is required; "unreachable" makes the
 * fetch reject, and "stalled" leaves it pending for good.
 */
function withConsent(simulation: Partial<ConsentSimulation> | 'unreachable' | 'stalled') {
  const values = new Map<string, string>();
  const consent = new LocalConsentPlatform({
    simulationUrl: 'http://demo.test/dev/consent',
    fetch: (async () => {
      if (simulation === 'unreachable') throw new TypeError('Failed to fetch');
      if (simulation === 'stalled') return new Promise<Response>(() => undefined);
      return new Response(
        JSON.stringify({ formRequired: false, updateFails: false, privacyOptions: false, ...simulation }),
      );
    }) as typeof fetch,
    store: {
      // The map is made anew for each call, so one test's consent choices don't reach the next.
      get: async (key) => values.get(key) ?? null,
      set: async (key, value) => void values.set(key, value),
    },
    language: () => 'en',
  });
  // Only consent is filled in, hence the cast; reading another platform part in these tests would
  // give undefined.
  installPlatform({ consent } as unknown as Platform);
  return consent;
}

function showGate() {
  const navigator = new Navigator([{ page: () => <StartGatePage nextPage={<p>main shell</p>} /> }]);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('StartGatePage', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('waits, then puts the next page in its own place when no consent is needed', async () => {
    const consent = withConsent({});
    const navigator = showGate();
    expect(screen.getByRole('status', { name: 'অনুগ্রহপূর্বক অপেক্ষা করুন' })).toBeTruthy();
    expect(await screen.findByText('main shell')).toBeTruthy();
    // One route means the gate was replaced: a push would have left two.
    expect(navigator.routes).toHaveLength(1);
    expect(consent.adsSdk).toEqual({ starts: 1, muted: true });
  });

  it('opens the next page only once the reader has answered the consent form', async () => {
    withConsent({ formRequired: true });
    showGate();
    await userEvent.click(await screen.findByRole('button', { name: 'Consent' }));
    expect(await screen.findByText('main shell')).toBeTruthy();
  });

  it('opens the next page once the splash wait and its grace are over when consent does not answer', async () => {
    const consent = withConsent('stalled');
    const began = performance.now();
    showGate();
    // The default search time of one second could end before the gate's deadline, so this test
    // allows four.
    expect(await screen.findByText('main shell', {}, { timeout: 4000 })).toBeTruthy();
    const waited = performance.now() - began;
    // The gate counts from the start of its update, slightly after began. The bounds leave 100 ms
    // below for timer rounding and a second above for slow rendering.
    expect(waited).toBeGreaterThanOrEqual(splashWaitMs + consentGraceMs - 100);
    expect(waited).toBeLessThan(splashWaitMs + consentGraceMs + 1000);
    // The gate stopped waiting, but the consent flow is still pending, so the ads SDK has not
    // started.
    expect(consent.adsSdk.starts).toBe(0);
  });

  it('shows the page drawn beneath it instead of a new one, once its first block is built', async () => {
    const consent = withConsent({});
    const navigator = new Navigator([{ page: () => <StartGatePage nextPage={<p>new shell</p>} /> }]);
    // Puts a second route under the gate, which makes the gate also wait for first content and
    // then reveal that route instead of building nextPage.
    navigator.prepareBelow(navigator.routes[0] as Route, { page: () => <p>prepared shell</p> });
    render(<NavigatorView navigator={navigator} />);
    // Consent is settled, but the shell beneath has no block yet: the gate stays.
    await waitFor(() => expect(consent.adsSdk.starts).toBe(1));
    expect(navigator.routes).toHaveLength(2);

    // This has to come before the gate's deadline; after it, the page would be revealed without
    // the mark.
    act(markFirstContentBuilt);
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(screen.getByText('prepared shell')).toBeTruthy();
    expect(screen.queryByText('new shell')).toBeNull();
  });

  it('still opens the next page when the consent service cannot be reached', async () => {
    const consent = withConsent('unreachable');
    showGate();
    // A failed update counts as settled, so the gate goes on to the flow's end without using up
    // the full wait.
    expect(await screen.findByText('main shell')).toBeTruthy();
    expect(consent.adsSdk.starts).toBe(0);
  });
});
