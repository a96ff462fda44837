import { colors } from '../../core/theme/tokens.ts';
import { AppText } from '../../core/ui/AppText.tsx';
import { dh, dw } from '../../core/ui/scale.ts';
import type { SponsorRef } from '../../data/models/ContentMetadata.ts';

export interface SponsoredStripProps {
  sponsor: SponsorRef;
  /** Only the story page's author line draws the sponsor with its photo. */
  withPhoto?: boolean;
}

/** The sponsor line of a story, until the sponsor's own record is loaded here: label and name. */
export function SponsoredStrip({ sponsor, withPhoto = false }: SponsoredStripProps) {
  return (
    <div
      data-testid="sponsored-strip"
      style={{ display: 'flex', gap: dw(6), padding: `${dh(8)} ${dw(16)}`, alignItems: 'baseline' }}
    >
      <AppText text="বিজ্ঞাপন বার্তা" color={colors.brandRed} weight={700} size={14} maxLines={1} />
      <AppText text={sponsor.name} size={14} maxLines={withPhoto ? 3 : 1} />
    </div>
  );
}
