import { PreferenceStore } from '../../core/prefs/PreferenceStore.ts';
import { runOnWorker } from '../../data/api/runOnWorker.ts';
import type { ForYouDependencies } from './ForYouController.ts';

/** Recommendations as the running app asks for them: on a worker, for the stored e-mail. */
export const appForYouDependencies: ForYouDependencies = {
  fetch: (body) => runOnWorker('fetchRecommendedArticles', { ...body }),
  readEmail: () => new PreferenceStore().getString('USER_EMAIL'),
};
