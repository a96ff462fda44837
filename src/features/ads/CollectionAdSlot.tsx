import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { AdSlot } from './AdSlot.tsx';
import { AdSlotKinds } from './adSlotKinds.ts';

export interface GivenUnitAdSlotProps {
  /** The unit the placer's data names; absent or null when it names none. */
  unit: string | null | undefined;
}

/**
 * Whether the placer's data names a unit. A slot given the empty unit would still ask for it, so a
 * placer that has nothing to show for an empty unit leaves its slot out.
 */
export function namesAdUnit(unit: string | null | undefined): unit is string {
  return unit !== undefined && unit !== null && unit !== '';
}

/** Whether a placer draws a banner of the unit: ads are on and the unit is named. */
export function bannerShown(unit: string | null | undefined): unit is string {
  return AppGlobals.showAds && namesAdUnit(unit);
}

/** The ad gaps of the story lists and the shorts ad card. */
export function ListAdSlot({ unit }: GivenUnitAdSlotProps) {
  return <AdSlot kind={AdSlotKinds.list} unit={unit} />;
}

/** The banner of a unit a home layout gives by name. */
export function NamedAdSlot({ unit }: GivenUnitAdSlotProps) {
  return <AdSlot kind={AdSlotKinds.named} unit={unit} />;
}

/** The first banner of a collection block. */
export function CollectionAdSlot({ unit }: GivenUnitAdSlotProps) {
  return <AdSlot kind={AdSlotKinds.collection} unit={unit} />;
}

/** The second banner of a collection block. */
export function SecondaryCollectionAdSlot({ unit }: GivenUnitAdSlotProps) {
  return <AdSlot kind={AdSlotKinds.secondaryCollection} unit={unit} />;
}

/** The banner inside each collection block of the four-collection layout. */
export function CollectionBlockAdSlot({ unit }: GivenUnitAdSlotProps) {
  return <AdSlot kind={AdSlotKinds.collectionBlock} unit={unit} />;
}

/** The banner of the tag-search layout. */
export function TagSearchLayoutAdSlot({ unit }: GivenUnitAdSlotProps) {
  return <AdSlot kind={AdSlotKinds.tagSearchLayout} unit={unit} />;
}
