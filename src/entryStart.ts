import { markSplashShown } from './app/splash/splashClock.ts';

/**
 * What the entry script does before anything else: `main.tsx` imports this module first, so it
 * runs as soon as the small entry script arrives, before React's page renderer has.
 *
 * The page's launch screen has drawn the splash's logo since the first paint; from the moment the
 * app's code runs it is the app's splash, and the splash's fixed wait counts from here.
 *
 * The root view's code, and the code that asks for the first screen's answer, are asked for now.
 * A `modulepreload` of their chunks in the page would start them sooner still, but then they would
 * share the link with the entry script, which every start-up step waits on.
 */
markSplashShown();
export const appRootModule = import('./app/AppRoot.tsx');
export const earlyAnswersModule = import('./data/api/earlyAnswers.ts');
/**
 * React's page renderer, with the toast layer and the root's mounting. It is the largest script of
 * the launch and needed before anything is drawn, so the page preloads it beside the entry; as a
 * module of its own, its evaluation is a task apart from the entry's and the root view's.
 */
export const rootViewsModule = import('./rootViews.tsx');
