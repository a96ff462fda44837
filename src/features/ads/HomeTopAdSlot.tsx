import type { CSSProperties } from 'react';
import { AdSlot } from './AdSlot.tsx';
import { AdSlotKinds } from './adSlotKinds.ts';

/** The home list's top banner, under the header strip; every instance shows the one shared banner. */
export function HomeTopAdSlot({ padding }: { padding?: CSSProperties['padding'] }) {
  return <AdSlot kind={AdSlotKinds.homeTop} padding={padding} />;
}
