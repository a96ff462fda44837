/*
 * Exercises the consent adapter against a mocked ads plugin: a case scripts what the plugin
 * answers or rejects with, drives the adapter through its public calls and checks the status, form
 * or error that comes out. The adapter keeps the answer of its last update or shown form, so a
 * case builds its own instance and must run requestConsentInfoUpdate before a form can load. The
 * mocked functions are shared by the whole module and go back to a plain success before each case.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { DeviceConsentPlatform } from './deviceConsent.ts';

// The real exports are spread in first because the adapter builds its status table from the
// AdmobConsentStatus enum when it is imported; only the AdMob object is replaced.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: {
    requestConsentInfo: vi.fn(),
    showConsentForm: vi.fn(),
    showPrivacyOptionsForm: vi.fn(),
    initialize: vi.fn(),
    setApplicationMuted: vi.fn(),
  },
}));

/**
 * Awaited after the mock is registered, so this is the same object the adapter calls.
 */
const { AdMob } = await import('@capacitor-community/admob');
const admob = AdMob as unknown as Record<
  'requestConsentInfo' | 'showConsentForm' | 'showPrivacyOptionsForm' | 'initialize' | 'setApplicationMuted',
  Mock
>;

/**
 * The adapter reads status and isConsentFormAvailable from this answer; the other two fields only
 * complete its shape.
 */
function info(status: string, isConsentFormAvailable = true) {
  return {
    status,
    isConsentFormAvailable,
    canRequestAds: status !== 'REQUIRED',
    privacyOptionsRequirementStatus: 'REQUIRED',
  };
}

beforeEach(() => {
  // mockReset drops both the recorded calls and the scripted answers, so toHaveBeenCalledOnce
  // counts one case alone.
  for (const call of Object.values(admob)) call.mockReset().mockResolvedValue(undefined);
});

describe('DeviceConsentPlatform', () => {
  it.each([
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
    ['REQUIRED', 'required'],
    ['UNKNOWN', 'unknown'],
  ])('reads the SDK status %s as %s', async (status, expected) => {
    admob.requestConsentInfo.mockResolvedValue(info(status));
    const consent = new DeviceConsentPlatform();
    // Before the first update no info is held, which reads as 'unknown', the same word the UNKNOWN
    // row gets after it.
    expect(await consent.getConsentStatus()).toBe('unknown');
    await consent.requestConsentInfoUpdate();
    expect(await consent.getConsentStatus()).toBe(expected);
  });

  // The text '7' is parsed to the number 7. An Error without a code turns into the text
  // 'undefined', which parses to NaN and so becomes -1; that row names no message because
  // toMatchObject compares only the fields listed.
  it.each([
    ['a numeric code', { code: 2, message: 'offline' }, { errorCode: 2, message: 'offline' }],
    ['a code in text', { code: '7', message: 'bad id' }, { errorCode: 7, message: 'bad id' }],
    ['no code at all', new Error('"AdMob" plugin is not implemented on ios'), { errorCode: -1 }],
  ])('rejects a failed update carrying %s as a consent form error', async (_case, rejection, expected) => {
    admob.requestConsentInfo.mockRejectedValue(rejection);
    await expect(new DeviceConsentPlatform().requestConsentInfoUpdate()).rejects.toMatchObject(expected);
  });

  it('gives a form only when the last update offered one', async () => {
    const consent = new DeviceConsentPlatform();
    // Refused without asking the plugin: no update has run, so nothing says a form is available.
    await expect(consent.loadConsentForm()).rejects.toMatchObject({ errorCode: -1 });
    admob.requestConsentInfo.mockResolvedValue(info('NOT_REQUIRED', false));
    await consent.requestConsentInfoUpdate();
    expect(await consent.isConsentFormAvailable()).toBe(false);
    await expect(consent.loadConsentForm()).rejects.toMatchObject({ message: expect.any(String) });
  });

  it('shows the consent form while consent is required and the privacy options after', async () => {
    admob.requestConsentInfo.mockResolvedValue(info('REQUIRED'));
    admob.showConsentForm.mockResolvedValue(info('OBTAINED'));
    const consent = new DeviceConsentPlatform();
    await consent.requestConsentInfoUpdate();
    expect(await (await consent.loadConsentForm()).show()).toBeUndefined();
    expect(admob.showConsentForm).toHaveBeenCalledOnce();
    // The new status comes from the answer of showConsentForm itself; no second update ran.
    expect(await consent.getConsentStatus()).toBe('obtained');

    // Answers the refresh that follows the privacy options. The form still loads because the
    // stored info says one is available, and the stored status OBTAINED is what picks the privacy
    // options.
    admob.requestConsentInfo.mockResolvedValue(info('OBTAINED'));
    await (await consent.loadConsentForm()).show();
    expect(admob.showPrivacyOptionsForm).toHaveBeenCalledOnce();
    expect(admob.showConsentForm).toHaveBeenCalledOnce();
  });

  it('offers no form after one could not be shown, so the consent flow does not ask for it again and again', async () => {
    admob.requestConsentInfo.mockResolvedValue(info('REQUIRED'));
    admob.showConsentForm.mockRejectedValue({ code: 5, message: 'form unavailable' });
    const consent = new DeviceConsentPlatform();
    await consent.requestConsentInfoUpdate();
    const form = await consent.loadConsentForm();
    // show resolves with the error as its value, while loadConsentForm rejects with one.
    expect(await form.show()).toEqual({ errorCode: 5, message: 'form unavailable' });
    await expect(consent.loadConsentForm()).rejects.toMatchObject({ errorCode: -1 });
    // The failed show only switched the stored availability off; the update replaces the whole
    // info, so the form is on offer again.
    await consent.requestConsentInfoUpdate();
    expect(await consent.isConsentFormAvailable()).toBe(true);
  });

  it('starts the ads SDK and reports a failure to start as a consent form error', async () => {
    const consent = new DeviceConsentPlatform();
    await consent.initializeMobileAds();
    expect(admob.initialize).toHaveBeenCalledOnce();
    // Code 0 is a finite number and must come through as 0, not fall back to -1.
    admob.initialize.mockRejectedValue({ code: 0, message: 'no app id' });
    await expect(consent.initializeMobileAds()).rejects.toEqual({ errorCode: 0, message: 'no app id' });
  });

  it('switches the ads sound, and goes on where the switch is missing', async () => {
    const consent = new DeviceConsentPlatform();
    await consent.setAppMuted(true);
    expect(admob.setApplicationMuted).toHaveBeenCalledWith({ muted: true });
    // Unlike a failed start of the SDK, a failed sound switch is swallowed.
    admob.setApplicationMuted.mockRejectedValue(new Error('not implemented'));
    await expect(consent.setAppMuted(true)).resolves.toBeUndefined();
  });
});
