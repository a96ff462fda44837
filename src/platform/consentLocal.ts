import { Preferences } from '@capacitor/preferences';
import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentStatus } from './consent.ts';

/** The simulated consent platform's behaviour, as the demo server's consent endpoint answers it. */
export interface ConsentSimulation {
  formRequired: boolean;
  updateFails: boolean;
  privacyOptions: boolean;
}

/** The reader's answer to a form; "dismiss" closes it without answering. */
export type ConsentAnswer = 'consent' | 'reject' | 'dismiss';

export interface ConsentValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface LocalConsentOptions {
  /** Address of the simulation the platform's answers follow. */
  simulationUrl: string;
  fetch?: typeof fetch;
  store?: ConsentValueStore;
  /** Shows a form and resolves with the reader's answer. */
  presentForm?: (purpose: FormPurpose, language: FormLanguage) => Promise<ConsentAnswer>;
  /** The language of the form's texts, asked each time a form is shown; Bengali by default. */
  language?: () => FormLanguage;
  /** How long the information update may take before it fails. */
  updateTimeoutMs?: number;
}

export type FormLanguage = 'bn' | 'en';

/** A stalled link must not keep the start gate waiting: the update then fails like any other. */
export const consentUpdateTimeoutMs = 15_000;

export type FormPurpose = 'consent' | 'privacyOptions';

/** Keys the consent platform leaves in the app's preferences, as the ads SDK reads them. */
export const consentKeys = {
  gdprApplies: 'IABTCF_gdprApplies',
  purposeConsents: 'IABTCF_PurposeConsents',
  answered: 'consent_answered',
} as const;

const PURPOSE_COUNT = 10;

const capacitorStore: ConsentValueStore = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
};

function formError(errorCode: number, message: string): ConsentFormError {
  return { errorCode, message };
}

/**
 * A consent platform that really runs here: whether a form is due, whether the update fails and
 * whether privacy options exist come from the demo server; the reader answers a small form drawn
 * over the page, and the answer is kept in the preferences under the keys the ads SDK reads.
 */
export class LocalConsentPlatform implements ConsentPlatform {
  private simulation: ConsentSimulation | undefined;
  private readonly fetchFn: typeof fetch;
  private readonly store: ConsentValueStore;
  private readonly presentForm: (purpose: FormPurpose, language: FormLanguage) => Promise<ConsentAnswer>;
  private readonly language: () => FormLanguage;
  private readonly updateTimeoutMs: number;
  private readonly simulationUrl: string;
  private adsStarted = 0;
  private muted = false;

  constructor(options: LocalConsentOptions) {
    this.simulationUrl = options.simulationUrl;
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
    this.store = options.store ?? capacitorStore;
    this.presentForm = options.presentForm ?? presentConsentForm;
    this.language = options.language ?? (() => 'bn');
    this.updateTimeoutMs = options.updateTimeoutMs ?? consentUpdateTimeoutMs;
  }

  /** How often the ads SDK was started, and whether it plays muted; the app never reads these. */
  get adsSdk(): { starts: number; muted: boolean } {
    return { starts: this.adsStarted, muted: this.muted };
  }

  async requestConsentInfoUpdate(): Promise<void> {
    let simulation: ConsentSimulation;
    try {
      const response = await this.fetchFn(this.simulationUrl, {
        headers: { accept: 'application/json' },
        signal: AbortSignal.timeout(this.updateTimeoutMs),
      });
      if (!response.ok) throw new Error(`status ${response.status}`);
      simulation = readSimulation(await response.json());
    } catch (error) {
      throw formError(2, `Consent information could not be updated: ${describe(error)}`);
    }
    if (simulation.updateFails) throw formError(1, 'Consent information could not be updated.');
    this.simulation = simulation;
    const applies = simulation.formRequired || simulation.privacyOptions;
    await this.store.set(consentKeys.gdprApplies, applies ? '1' : '0');
  }

  async isConsentFormAvailable(): Promise<boolean> {
    const s = this.simulation;
    return s !== undefined && (s.formRequired || s.privacyOptions);
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    const s = this.simulation;
    if (!s) return 'unknown';
    if (!s.formRequired) return 'notRequired';
    return (await this.store.get(consentKeys.answered)) === '1' ? 'obtained' : 'required';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!(await this.isConsentFormAvailable())) throw formError(3, 'No consent form is available.');
    return {
      show: async () => {
        const purpose: FormPurpose =
          (await this.getConsentStatus()) === 'required' ? 'consent' : 'privacyOptions';
        const answer = await this.presentForm(purpose, this.language());
        await this.keepAnswer(answer);
        return undefined;
      },
    };
  }

  async initializeMobileAds(): Promise<void> {
    this.adsStarted += 1;
  }

  async setAppMuted(muted: boolean): Promise<void> {
    this.muted = muted;
  }

  /** Closing the form ends it as an answer that grants nothing new: earlier choices stay as they were. */
  private async keepAnswer(answer: ConsentAnswer): Promise<void> {
    if (answer !== 'dismiss') {
      const digit = answer === 'consent' ? '1' : '0';
      await this.store.set(consentKeys.purposeConsents, digit.repeat(PURPOSE_COUNT));
    }
    await this.store.set(consentKeys.answered, '1');
  }
}

function readSimulation(json: unknown): ConsentSimulation {
  if (json === null || typeof json !== 'object') throw new Error('not an object');
  const map = json as Record<string, unknown>;
  const flag = (key: keyof ConsentSimulation) => map[key] === true;
  return {
    formRequired: flag('formRequired'),
    updateFails: flag('updateFails'),
    privacyOptions: flag('privacyOptions'),
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

interface FormTexts {
  title: string;
  body: string;
  consent: string;
  reject: string;
  close: string;
}

const formTexts: Record<FormLanguage, Record<FormPurpose, FormTexts>> = {
  en: {
    consent: {
      title: 'Your privacy choices',
      body: 'This app and its partners use data on this device to show and measure ads. Please choose whether you agree.',
      consent: 'Consent',
      reject: 'Do not consent',
      close: 'Close',
    },
    privacyOptions: {
      title: 'Privacy options',
      body: 'You can change your choice about the use of data for ads at any time.',
      consent: 'Consent',
      reject: 'Do not consent',
      close: 'Close',
    },
  },
  bn: {
    consent: {
      title: 'আপনার গোপনীয়তার পছন্দ',
      body: 'এই অ্যাপ ও এর সহযোগীরা বিজ্ঞাপন দেখাতে ও তার ফল মাপতে এই ডিভাইসের তথ্য ব্যবহার করে। আপনি সম্মত কি না, অনুগ্রহ করে বেছে নিন।',
      consent: 'সম্মতি দিন',
      reject: 'সম্মতি দেব না',
      close: 'বন্ধ করুন',
    },
    privacyOptions: {
      title: 'গোপনীয়তার বিকল্প',
      body: 'বিজ্ঞাপনের জন্য তথ্য ব্যবহার নিয়ে আপনার পছন্দ যেকোনো সময় বদলাতে পারেন।',
      consent: 'সম্মতি দিন',
      reject: 'সম্মতি দেব না',
      close: 'বন্ধ করুন',
    },
  },
};

/** Draws the form over the whole page in plain DOM and waits for the reader's answer. */
export function presentConsentForm(
  purpose: FormPurpose,
  language: FormLanguage = 'bn',
): Promise<ConsentAnswer> {
  return new Promise((resolve) => {
    const texts = formTexts[language][purpose];
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', texts.title);
    overlay.lang = language;
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,0.5);font-family:Roboto,Tesmar,sans-serif';
    const panel = document.createElement('div');
    panel.style.cssText =
      'background:#fff;color:#111;width:100%;max-width:480px;box-sizing:border-box;padding:20px;border-radius:12px 12px 0 0';
    const title = document.createElement('h2');
    title.textContent = texts.title;
    title.style.cssText = 'margin:0 0 8px;font-size:20px';
    const body = document.createElement('p');
    body.textContent = texts.body;
    body.style.cssText = 'margin:0 0 16px;font-size:15px;line-height:1.4;overflow-wrap:anywhere';
    panel.append(title, body);
    const choices: [string, ConsentAnswer][] = [
      [texts.consent, 'consent'],
      [texts.reject, 'reject'],
      [texts.close, 'dismiss'],
    ];
    for (const [label, answer] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = 'display:block;width:100%;margin-top:8px;padding:12px;font-size:16px';
      button.addEventListener('click', () => {
        overlay.remove();
        resolve(answer);
      });
      panel.append(button);
    }
    overlay.append(panel);
    document.body.append(overlay);
  });
}
