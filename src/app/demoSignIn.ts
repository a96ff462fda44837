import type { AuthController } from '../features/account/AuthController.ts';

type DemoWindow = { tovrandiDemoSignIn?: () => void };

/**
 * In a demo build, `tovrandiDemoSignIn()` in the page signs the demo reader in, as the sign-in
 * page will once it lands. Other builds have no such hook.
 */
export function installDemoSignIn(auth: AuthController): void {
  const env = (import.meta as unknown as { env?: Record<string, unknown> }).env ?? {};
  if (env.VITE_DEMO_HOOKS !== '1' || typeof window === 'undefined') return;
  (window as DemoWindow).tovrandiDemoSignIn = () =>
    auth.completeSignIn({
      authToken: 'demo-session',
      userName: 'Demo Reader',
      userEmail: 'reader@tovrandi.example',
    });
}
