/*
 * Runs AdConsentManager against a scripted fake of the consent platform and compares the log of
 * platform calls, so the order of steps is checked as well as the result. A test builds a fresh
 * fake from a Script, makes one call on a new manager and then reads the log. Ads have started
 * when 'initialize' is logged, with 'muted:true' after it. The first group covers the flow that
 * asks only while consent is required, the second the form shown on demand.
 */
import { describe, expect, it } from 'vitest';
import type { ConsentFormError, ConsentPlatform, ConsentStatus } from '../../platform/consent.ts';
import { AdConsentManager } from './ConsentManager.ts';

interface Script {
  updateError?: ConsentFormError;
  formAvailable?: boolean;
  /** Status answered at each check, in turn; the last one repeats. */
  statuses?: ConsentStatus[];
  loadError?: ConsentFormError;
}

/**
 * Availability and status queries are not logged, so expected lists leave them out. An empty
 * script succeeds at the update and offers no form.
 */
function fakeConsent(script: Script) {
  const calls: string[] = [];
  const statuses = [...(script.statuses ?? ['notRequired'])];
  const port: ConsentPlatform = {
    async requestConsentInfoUpdate() {
      calls.push('update');
      if (script.updateError) throw script.updateError;
    },
    async isConsentFormAvailable() {
      return script.formAvailable ?? false;
    },
    async getConsentStatus() {
      // The last status is never shifted out: ['required', 'obtained'] answers required once, then
      // obtained at every later check. A list ending in 'required' would keep gatherConsent
      // looping without end.
      return (statuses.length > 1 ? statuses.shift() : statuses[0]) as ConsentStatus;
    },
    async loadConsentForm() {
      calls.push('load');
      if (script.loadError) throw script.loadError;
      return {
        async show() {
          calls.push('show');
          return undefined;
        },
      };
    },
    async initializeMobileAds() {
      calls.push('initialize');
    },
    async setAppMuted(muted) {
      calls.push(`muted:${muted}`);
    },
  };
  return { port, calls };
}

const offline: ConsentFormError = { errorCode: 2, message: 'offline' };

describe('AdConsentManager.gatherConsent', () => {
  // The manager loads a form before it reads the status, so with a form available there is one
  // 'load' more than 'show': two required answers give two shows and three loads.
  it.each<[string, Script, string[]]>([
    [
      'no form available: the ads start at once',
      { formAvailable: false },
      ['update', 'initialize', 'muted:true'],
    ],
    [
      'a form but consent not required: no form shown',
      { formAvailable: true, statuses: ['notRequired'] },
      ['update', 'load', 'initialize', 'muted:true'],
    ],
    [
      'consent already obtained: no form shown',
      { formAvailable: true, statuses: ['obtained'] },
      ['update', 'load', 'initialize', 'muted:true'],
    ],
    [
      'required, then answered: one form, then the ads start',
      { formAvailable: true, statuses: ['required', 'obtained'] },
      ['update', 'load', 'show', 'load', 'initialize', 'muted:true'],
    ],
    [
      'dismissed while still required: the form comes back',
      { formAvailable: true, statuses: ['required', 'required', 'obtained'] },
      ['update', 'load', 'show', 'load', 'show', 'load', 'initialize', 'muted:true'],
    ],
  ])('%s', async (_name, script, expected) => {
    const { port, calls } = fakeConsent(script);
    expect(await new AdConsentManager(port).gatherConsent()).toBeUndefined();
    // The manager does not await the mute call, so this gives it a turn to settle before the log
    // is compared.
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });

  it('completes with the update error and starts no ads when the update fails', async () => {
    const { port, calls } = fakeConsent({ updateError: offline, formAvailable: true });
    expect(await new AdConsentManager(port).gatherConsent()).toEqual(offline);
    expect(calls).toEqual(['update']);
  });

  it('completes without an error and starts no ads when the form cannot load', async () => {
    const { port, calls } = fakeConsent({ formAvailable: true, loadError: offline });
    // The load error is returned inside the manager, not thrown, and gatherConsent drops it; hence
    // undefined here, unlike the update error above.
    expect(await new AdConsentManager(port).gatherConsent()).toBeUndefined();
    expect(calls).toEqual(['update', 'load']);
  });

  it('never throws, even when the platform fails in an unexpected way', async () => {
    const { port } = fakeConsent({ formAvailable: true });
    // The status check sits outside the try around the form load, so this rejection reaches
    // gatherConsent's own catch, which wraps a plain Error under code -1.
    port.getConsentStatus = () => Promise.reject(new Error('broken bridge'));
    expect(await new AdConsentManager(port).gatherConsent()).toEqual({
      errorCode: -1,
      message: 'broken bridge',
    });
  });
});

describe('AdConsentManager.showPrivacyOptions', () => {
  // This path never reads the status, so 'obtained' still shows the form, and it shows once with
  // no second load.
  it.each<[string, Script, boolean, string[]]>([
    [
      'a form is shown whatever the status, then the ads start',
      { formAvailable: true, statuses: ['obtained'] },
      true,
      ['update', 'load', 'show', 'initialize', 'muted:true'],
    ],
    ['no form offered', { formAvailable: false }, false, ['update']],
    ['the update fails', { updateError: offline, formAvailable: true }, false, ['update']],
    ['the form cannot load', { formAvailable: true, loadError: offline }, false, ['update', 'load']],
  ])('%s', async (_name, script, result, expected) => {
    const { port, calls } = fakeConsent(script);
    expect(await new AdConsentManager(port).showPrivacyOptions()).toBe(result);
    await Promise.resolve();
    expect(calls).toEqual(expected);
  });
});
