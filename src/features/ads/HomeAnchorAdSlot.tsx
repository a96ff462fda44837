import { AdSlot } from './AdSlot.tsx';
import { AdSlotKinds } from './adSlotKinds.ts';

/** The home page's anchor banner, above the main shell's bottom navigation. */
export function HomeAnchorAdSlot() {
  return <AdSlot kind={AdSlotKinds.homeAnchor} />;
}
