import { type ConsentFormError, type ConsentPlatform, isConsentFormError } from '../../platform/consent.ts';

function asFormError(error: unknown): ConsentFormError {
  if (isConsentFormError(error)) return error;
  return { errorCode: -1, message: error instanceof Error ? error.message : String(error) };
}

/**
 * Runs the consent flow and starts the ads SDK once consent allows it. Holds nothing between
 * calls: the consent platform keeps the reader's choices.
 */
export class AdConsentManager {
  constructor(private readonly consent: ConsentPlatform) {}

  /**
   * Completes with the update's error, or with nothing; never throws. `update` is an information
   * update already under way, taken in place of a new one.
   */
  async gatherConsent(
    update: Promise<void> = this.consent.requestConsentInfoUpdate(),
  ): Promise<ConsentFormError | undefined> {
    try {
      await update;
    } catch (error) {
      return asFormError(error);
    }
    try {
      if (await this.consent.isConsentFormAvailable()) {
        // A form error here only means no ads start now; the app goes on regardless.
        await this.loadAndShowFormIfRequired();
      } else {
        await this.initializeAds();
      }
      return undefined;
    } catch (error) {
      return asFormError(error);
    }
  }

  /** Shows the form again after each dismissal for as long as consent stays required. */
  async loadAndShowFormIfRequired(): Promise<ConsentFormError | undefined> {
    for (;;) {
      let form: Awaited<ReturnType<ConsentPlatform['loadConsentForm']>>;
      try {
        form = await this.consent.loadConsentForm();
      } catch (error) {
        return asFormError(error);
      }
      if ((await this.consent.getConsentStatus()) !== 'required') {
        await this.initializeAds();
        return undefined;
      }
      await form.show();
    }
  }

  async initializeAds(): Promise<void> {
    await this.consent.initializeMobileAds();
    // Ads play without app sound; nothing waits for the switch.
    this.consent.setAppMuted(true).catch(() => undefined);
  }

  /** True once a privacy-options form was shown and dismissed; false when none could be shown. */
  async showPrivacyOptions(): Promise<boolean> {
    try {
      await this.consent.requestConsentInfoUpdate();
      if (!(await this.consent.isConsentFormAvailable())) return false;
      const form = await this.consent.loadConsentForm();
      await form.show();
    } catch {
      return false;
    }
    try {
      await this.initializeAds();
    } catch {
      return false;
    }
    return true;
  }
}
