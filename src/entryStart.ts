import { markSplashShown } from './app/splash/splashClock.ts';

/**
 * What the entry script does before anything else: `main.tsx` imports this module first, so it
 * runs before React's own modules are evaluated (a fifth of a second on a slow phone).
 *
 * The page's launch screen has drawn the splash's logo since the first paint; from the moment the
 * app's code runs it is the app's splash, and the splash's fixed wait counts from here.
 *
 * The root view's code, and the code that asks for the first screen's answer, are asked for now,
 * so the downloads overlap React's evaluation instead of following it. A `modulepreload` of the
 * chunks in the page would start them sooner still, but then they would share the link with the
 * entry script, which every start-up step waits on.
 */
markSplashShown();
export const appRootModule = import('./app/AppRoot.tsx');
export const earlyAnswersModule = import('./data/api/earlyAnswers.ts');
