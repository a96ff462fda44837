import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { BannerAdSlot } from './BannerAdSlot.tsx';

/** The home page's top banner, under the header strip. */
export function HomeTopAdSlot() {
  return <BannerAdSlot width={320} height={100} unit={AppGlobals.homeTopAdUnit} />;
}
