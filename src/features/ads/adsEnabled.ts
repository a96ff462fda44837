import { AppGlobals } from '../../core/prefs/AppGlobals.ts';

/** The application-wide ads switch, read by every ad view each time it is drawn. */
export function adsEnabled(): boolean {
  return AppGlobals.showAds;
}
