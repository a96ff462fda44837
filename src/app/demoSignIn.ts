import { isDemoBuild } from '../core/config/demoBuild.ts';
import { PreferenceStore } from '../core/prefs/PreferenceStore.ts';
import type { AuthController } from '../features/account/AuthController.ts';

type DemoWindow = { tovrandiDemoSignIn?: () => Promise<void> };

const demoReader = {
  authToken: 'demo-session',
  userName: 'Demo Reader',
  userEmail: 'reader@tovrandi.example',
};

/**
 * In a demo build, `tovrandiDemoSignIn()` in the page signs the demo reader in, as the sign-in
 * page will once it lands: the e-mail is stored where the app reads the reader's e-mail, before
 * the views that ask for it rebuild. Other builds have no such hook.
 */
export function installDemoSignIn(auth: AuthController): void {
  if (!isDemoBuild || typeof window === 'undefined') return;
  (window as DemoWindow).tovrandiDemoSignIn = async () => {
    await new PreferenceStore().setString('USER_EMAIL', demoReader.userEmail);
    auth.completeSignIn(demoReader);
  };
}
