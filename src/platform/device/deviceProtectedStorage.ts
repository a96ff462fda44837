import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Preferences } from '@capacitor/preferences';
import type { ProtectedStorage } from '../ProtectedStorage.ts';
import { serialQueue } from '../serialQueue.ts';
import { orUnavailable } from './pluginCalls.ts';

/** Set among the plain preferences once this installation's protected storage is its own. */
const INSTALLATION_KEY = 'protectedStorage.installation';

/**
 * Keychain items outlive the app on iOS while its preferences go with it, so a reinstalled app
 * would find the tokens of a session it knows nothing else of. The first run of an installation
 * drops them; when the store cannot be cleared, the next run tries again.
 */
async function forgetEarlierInstallations(): Promise<void> {
  await orUnavailable(
    'protected storage clean-up',
    async () => {
      if ((await Preferences.get({ key: INSTALLATION_KEY })).value !== null) return;
      await SecureStorage.clear();
      await Preferences.set({ key: INSTALLATION_KEY, value: 'true' });
    },
    undefined,
  );
}

/**
 * Secrets in the iOS Keychain or under an Android Keystore key. A secret that cannot be read is
 * absent, as one sealed under a lost key; a write or removal that did not land fails, since the
 * caller then keeps the token where it was and tries again later.
 */
export class DeviceProtectedStorage implements ProtectedStorage {
  // Each call crosses the bridge on its own; queued, a removal asked for after a write lands after it.
  private readonly inOrder = serialQueue();

  constructor() {
    void this.inOrder(forgetEarlierInstallations);
  }

  get(key: string): Promise<string | undefined> {
    return this.inOrder(() =>
      orUnavailable(
        'protected storage read',
        async () => (await SecureStorage.getItem(key)) ?? undefined,
        undefined,
      ),
    );
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(() => SecureStorage.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inOrder(() => SecureStorage.removeItem(key));
  }
}
