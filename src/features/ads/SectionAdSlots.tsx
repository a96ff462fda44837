import { AdSlot } from './AdSlot.tsx';
import { AdSlotKinds } from './adSlotKinds.ts';

/** The top banner of the story lists; every instance shows the one shared banner. */
export function SectionTopAdSlot() {
  return <AdSlot kind={AdSlotKinds.sectionTop} />;
}

/** The anchor banner of the story lists. */
export function SectionAnchorAdSlot() {
  return <AdSlot kind={AdSlotKinds.sectionAnchor} />;
}
