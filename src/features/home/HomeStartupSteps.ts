/**
 * The two start-up jobs that the home screen asks its holder to run when it is set up: the remote
 * configuration and version step, and the home interstitial. They live with their own features;
 * the root view hands them to `HomeController`, which only forwards the calls.
 */
export interface HomeStartupSteps {
  checkRemoteConfigAndVersion(): Promise<void>;
  loadInterstitial(): Promise<void>;
}

export const noHomeStartupSteps: HomeStartupSteps = {
  checkRemoteConfigAndVersion: async () => undefined,
  loadInterstitial: async () => undefined,
};
