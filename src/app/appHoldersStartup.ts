import { HeaderCollectionController } from '../features/home/HeaderCollectionController.ts';
import { HomeController } from '../features/home/HomeController.ts';
import type { HolderLookup } from './appHolders.ts';
import { appStartupDependencies, type StartupDependencies } from './splash/StartupController.ts';

/**
 * What the start-up holder works with in the running app. The first loads go to the root's own
 * home and header holders, so the home tab finds them already under way.
 */
export function startupDependencies(lookup: HolderLookup): StartupDependencies {
  return appStartupDependencies({
    startHomeLoad: (siteRoot) => void lookup(HomeController).loadHomeCollection(siteRoot),
    startHeaderLoad: (siteRoot) => void lookup(HeaderCollectionController).load(siteRoot),
  });
}
