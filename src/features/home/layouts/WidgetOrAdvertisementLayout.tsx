/*
 * Fills one box with a web page or, when the widget setting is empty, with a named ad. The raw
 * setting alone makes that choice and picks the height; webAddressOf then decides whether there is
 * a page to draw.
 */
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { dh } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { NamedAdSlot, namesAdUnit } from '../../ads/CollectionAdSlot.tsx';
import { cardColors } from '../cards/cardColors.ts';
import { WebBox, webAddressOf } from '../widgets/WebBox.tsx';

/** A fixed-height box holding either the configured web page or a named ad. */
export function WidgetOrAdvertisementLayout({
  collection,
  feedIndex,
}: {
  collection: StorySummary;
  /**
   * At 0 the divider above the box is left out.
   */
  feedIndex: number;
}) {
  const meta = collection.associatedMetadata;
  // Without metadata nothing is drawn, not even the divider.
  if (!meta) return null;
  const hasWidget = meta.widgetUrl !== '';
  // A setting that is not empty but yields no address leaves the box blank at its configured
  // height; the ad is not tried.
  const url = webAddressOf(meta.widgetUrl);
  return (
    <section data-testid="widget-or-ad-layout" data-collection={collection.slug ?? undefined}>
      {feedIndex !== 0 && <AppDivider height={8} color={cardColors.dividerGrey} />}
      <div
        style={{
          height: hasWidget ? meta.heightForMobile : dh(320),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {hasWidget ? (
          url ? (
            <WebBox url={url} width="100%" height="100%" title="widget" />
          ) : null
        ) : namesAdUnit(meta.mobileAdName) ? (
          <NamedAdSlot unit={meta.mobileAdName} />
        ) : null}
      </div>
    </section>
  );
}
