/**
 * The root view's code, and the code that asks for the first screen's answer, asked for as soon
 * as the entry script begins to run. `main.tsx` imports
 * this module first, so the request goes out before React's own modules are evaluated (a fifth
 * of a second on a slow phone) rather than after them, and the download overlaps that work
 * instead of following it. A `modulepreload` of the chunk in the page would start it sooner still,
 * but then it shares the link with the entry script, which every start-up step waits on.
 */
export const appRootModule = import('./app/AppRoot.tsx');
export const earlyAnswersModule = import('./data/api/earlyAnswers.ts');
