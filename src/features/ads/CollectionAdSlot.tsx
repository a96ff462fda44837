import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { BannerAdSlot } from './BannerAdSlot.tsx';

export interface CollectionAdSlotProps {
  /** The ad unit; an absent or empty one shows no banner. */
  unit: string | null | undefined;
}

/** Whether a banner of the unit is drawn: ads are on and the unit is named. */
export function bannerShown(unit: string | null | undefined): unit is string {
  return AppGlobals.showAds && unit !== undefined && unit !== null && unit !== '';
}

/** A 300 × 250 banner of a unit a home block names; nothing while ads are off. */
function MediumBanner({ unit, testId }: CollectionAdSlotProps & { testId: string }) {
  if (!bannerShown(unit)) return null;
  return (
    <div data-testid={testId} data-unit={unit} style={{ padding: '8px 0' }}>
      <BannerAdSlot width={300} height={250} unit={unit} />
    </div>
  );
}

/** The first banner of a collection block. */
export function CollectionAdSlot({ unit }: CollectionAdSlotProps) {
  return <MediumBanner unit={unit} testId="collection-ad-slot" />;
}

/** The second banner of a collection block. */
export function SecondaryCollectionAdSlot({ unit }: CollectionAdSlotProps) {
  return <MediumBanner unit={unit} testId="secondary-collection-ad-slot" />;
}

/** The banner of a unit a layout gives by name. */
export function NamedAdSlot({ unit }: CollectionAdSlotProps) {
  return <MediumBanner unit={unit} testId="named-ad-slot" />;
}
