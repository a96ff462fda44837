import { Preferences } from '@capacitor/preferences';
import { consentKeys } from '../../platform/consentLocal.ts';

/** Whether the consent framework applies here, as it left the answer in the default preferences. */
export async function privacyOptionsRequired(
  read: (key: string) => Promise<string | null> = async (key) => (await Preferences.get({ key })).value,
): Promise<boolean> {
  try {
    return Number((await read(consentKeys.gdprApplies)) ?? 0) === 1;
  } catch {
    return false;
  }
}
