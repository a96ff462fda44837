/** Consent status as the consent platform reports it after an information update. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** What the consent platform reports when an update, a form load or a form show fails. */
export interface ConsentFormError {
  readonly errorCode: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Shows the form; resolves when the reader dismisses it, with an error when it could not be shown. */
  show(): Promise<ConsentFormError | undefined>;
}

/**
 * The consent platform and the start of the ads SDK it gates. Failures reject with a
 * `ConsentFormError`.
 */
export interface ConsentPlatform {
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  loadConsentForm(): Promise<ConsentForm>;
  initializeMobileAds(): Promise<void>;
  setAppMuted(muted: boolean): Promise<void>;
}

export function isConsentFormError(value: unknown): value is ConsentFormError {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as ConsentFormError).errorCode === 'number' &&
    typeof (value as ConsentFormError).message === 'string'
  );
}
