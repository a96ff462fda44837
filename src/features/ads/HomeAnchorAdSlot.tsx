import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { BannerAdSlot } from './BannerAdSlot.tsx';

/** The home page's anchor banner, above the main shell's bottom navigation. */
export function HomeAnchorAdSlot() {
  return <BannerAdSlot width={320} height={50} unit={AppGlobals.homeAnchorAdUnit} />;
}
