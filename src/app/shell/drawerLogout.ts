export interface DrawerLogoutSteps {
  readProvider(): Promise<string>;
  signOutGoogle(): Promise<void>;
  signOutFacebook(): Promise<void>;
  signOutFirebase(): Promise<void>;
  logout(): Promise<void>;
  log?: (line: string) => void;
}

/**
 * The drawer's Logout: the provider's own session ends alongside (not awaited), then the identity
 * service's, then the account's. A failing identity sign-out is logged and the account logout runs
 * anyway, so the reader is never left signed in by a tap that seemed to work.
 */
export async function runDrawerLogout(steps: DrawerLogoutSteps): Promise<void> {
  const log = steps.log ?? ((line: string) => console.debug(line));
  const provider = await steps.readProvider();
  const ignore = (error: unknown) => log(`provider sign-out failed: ${String(error)}`);
  if (provider === 'google') steps.signOutGoogle().catch(ignore);
  else if (provider === 'facebook') steps.signOutFacebook().catch(ignore);
  try {
    await steps.signOutFirebase();
  } catch (error) {
    log(`firebase sign-out failed: ${String(error)}`);
  }
  await steps.logout();
}
