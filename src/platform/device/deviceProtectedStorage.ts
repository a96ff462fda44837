import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { ProtectedStorage } from '../ProtectedStorage.ts';
import { serialQueue } from '../serialQueue.ts';
import { withFallback } from './withFallback.ts';

/**
 * Secrets in the iOS Keychain or under an Android Keystore key. A secret that cannot be read is
 * absent, as one sealed under a lost key; a write or removal that did not land fails, since the
 * caller then keeps the token where it was and tries again later.
 */
export class DeviceProtectedStorage implements ProtectedStorage {
  // Each call crosses the bridge on its own; queued, a removal asked for after a write lands after it.
  private readonly inOrder = serialQueue();

  get(key: string): Promise<string | undefined> {
    return this.inOrder(() =>
      withFallback(async () => (await SecureStorage.getItem(key)) ?? undefined, undefined),
    );
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(() => SecureStorage.setItem(key, value));
  }

  remove(key: string): Promise<void> {
    return this.inOrder(() => SecureStorage.removeItem(key));
  }
}
