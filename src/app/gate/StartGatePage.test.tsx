import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../core/navigation/NavigatorView.tsx';
import { type ConsentSimulation, LocalConsentPlatform } from '../../platform/consentLocal.ts';
import { installPlatform, type Platform } from '../../platform/platform.ts';
import { StartGatePage } from './StartGatePage.tsx';

function withConsent(simulation: Partial<ConsentSimulation> | 'unreachable') {
  const values = new Map<string, string>();
  const consent = new LocalConsentPlatform({
    simulationUrl: 'http://demo.test/dev/consent',
    fetch: (async () => {
      if (simulation === 'unreachable') throw new TypeError('Failed to fetch');
      return new Response(
        JSON.stringify({ formRequired: false, updateFails: false, privacyOptions: false, ...simulation }),
      );
    }) as typeof fetch,
    store: {
      get: async (key) => values.get(key) ?? null,
      set: async (key, value) => void values.set(key, value),
    },
  });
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
    expect(navigator.routes).toHaveLength(1);
    expect(consent.adsSdk).toEqual({ starts: 1, muted: true });
  });

  it('opens the next page only once the reader has answered the consent form', async () => {
    withConsent({ formRequired: true });
    showGate();
    await userEvent.click(await screen.findByRole('button', { name: 'Consent' }));
    expect(await screen.findByText('main shell')).toBeTruthy();
  });

  it('still opens the next page when the consent service cannot be reached', async () => {
    const consent = withConsent('unreachable');
    showGate();
    expect(await screen.findByText('main shell')).toBeTruthy();
    expect(consent.adsSdk.starts).toBe(0);
  });
});
