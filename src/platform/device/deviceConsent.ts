import { AdMob, type AdmobConsentInfo, AdmobConsentStatus } from '@capacitor-community/admob';
import type { ConsentForm, ConsentFormError, ConsentPlatform, ConsentStatus } from '../consent.ts';
import { describePluginError, orUnavailable } from './pluginCalls.ts';

const statuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/** Code of a failure that carries none the consent platform gave: a missing plugin, a broken bridge. */
const NO_CODE = -1;

/** The consent platform's failure in the port's shape, whatever the bridge rejected with. */
export function consentFormError(error: unknown): ConsentFormError {
  const code = (error as { code?: unknown } | null)?.code;
  const errorCode = typeof code === 'number' ? code : Number.parseInt(String(code), 10);
  return { errorCode: Number.isFinite(errorCode) ? errorCode : NO_CODE, message: describePluginError(error) };
}

async function asConsentCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw consentFormError(error);
  }
}

/**
 * The ads SDK's consent platform. Its form is loaded and shown in one step, so a form "loads"
 * when the last update said one is available, and showing it picks the consent form while consent
 * is still required and the privacy options otherwise.
 */
export class DeviceConsentPlatform implements ConsentPlatform {
  private info: AdmobConsentInfo | undefined;

  async requestConsentInfoUpdate(): Promise<void> {
    this.info = await asConsentCall(() => AdMob.requestConsentInfo());
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.info?.isConsentFormAvailable === true;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    return this.info ? statuses[this.info.status] : 'unknown';
  }

  async loadConsentForm(): Promise<ConsentForm> {
    if (!(await this.isConsentFormAvailable())) {
      throw { errorCode: NO_CODE, message: 'No consent form is available.' } satisfies ConsentFormError;
    }
    return { show: () => this.showForm() };
  }

  async initializeMobileAds(): Promise<void> {
    await asConsentCall(() => AdMob.initialize());
  }

  async setAppMuted(muted: boolean): Promise<void> {
    await orUnavailable('ads sound switch', () => AdMob.setApplicationMuted({ muted }), undefined);
  }

  private async showForm(): Promise<ConsentFormError | undefined> {
    try {
      if ((await this.getConsentStatus()) === 'required') {
        this.info = await AdMob.showConsentForm();
      } else {
        await AdMob.showPrivacyOptionsForm();
        // The form has been shown whatever the refresh answers; a failed one keeps what was known.
        this.info = await orUnavailable('consent update', () => AdMob.requestConsentInfo(), this.info);
      }
      return undefined;
    } catch (error) {
      // A form that could not be shown is not offered again until the next update: the consent
      // flow would otherwise ask for it again and again while consent stays required.
      if (this.info) this.info = { ...this.info, isConsentFormAvailable: false };
      return consentFormError(error);
    }
  }
}
