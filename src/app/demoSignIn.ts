import { isDemoBuild } from '../core/config/demoBuild.ts';
import type { AuthController } from '../features/account/AuthController.ts';

type DemoWindow = { tovrandiDemoSignIn?: () => void };

/**
 * In a demo build, `tovrandiDemoSignIn()` in the page signs the demo reader in, as the sign-in
 * page will once it lands. Other builds have no such hook.
 */
export function installDemoSignIn(auth: AuthController): void {
  if (!isDemoBuild || typeof window === 'undefined') return;
  (window as DemoWindow).tovrandiDemoSignIn = () =>
    auth.completeSignIn({
      authToken: 'demo-session',
      userName: 'Demo Reader',
      userEmail: 'reader@tovrandi.example',
    });
}
