import { type CSSProperties, useEffect, useReducer, useRef, useState } from 'react';
import { dh, dw } from '../../core/ui/scale.ts';
import { platform } from '../../platform/platform.ts';
import type { AdSlotKind, SlotPadding } from './adSlotKinds.ts';
import { adsEnabled } from './adsEnabled.ts';
import { type BannerHolder, BannerSlotState } from './BannerSlotState.ts';

export interface AdSlotProps {
  kind: AdSlotKind;
  /** The unit of slots placed with one; absent or null when the placer's data names none. */
  unit?: string | null | undefined;
  /** Outer padding for the slot whose placer gives it. */
  padding?: CSSProperties['padding'];
}

function paddingOf(padding: SlotPadding): string {
  const sides = dw(16);
  const gap = dh(16);
  switch (padding) {
    case 'sides':
      return `0 ${sides}`;
    case 'sidesTopBottom':
      return `${gap} ${sides}`;
    case 'sidesBottom':
      return `0 ${sides} ${gap}`;
    default:
      return '0';
  }
}

/** One banner place: a placeholder of the banner's size until it has loaded, then the banner. */
export function AdSlot({ kind, unit, padding }: AdSlotProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [slot] = useState(() => {
    const holder: BannerHolder = kind.shared ?? { loaded: false, banner: undefined };
    const unitOf = () => kind.unit(unit);
    return new BannerSlotState(platform().bannerAds, kind, holder, unitOf, redraw);
  });
  useEffect(() => {
    slot.load();
    // The box takes the size of the banner just created, so draw again now that there is one.
    redraw();
    const stop = platform().appLifecycle.subscribe((state) => slot.onLifecycle(state));
    return () => {
      slot.tearDown();
      stop();
    };
  }, [slot]);

  if (!adsEnabled()) return <div data-testid={kind.testId} data-ads-off="" style={{ width: 0, height: 0 }} />;
  const banner = slot.banner;
  if (!banner) return null;
  return (
    <div
      data-testid={kind.testId}
      data-unit={banner.unit}
      data-loaded={slot.loaded ? '' : undefined}
      style={{ padding: padding ?? paddingOf(kind.padding), display: 'flex', justifyContent: 'center' }}
    >
      <div style={{ width: banner.size.width, height: banner.size.height, flex: 'none', overflow: 'hidden' }}>
        {slot.loaded ? <BannerView key={banner.unit} slot={slot} /> : <Placeholder />}
      </div>
    </div>
  );
}

function Placeholder() {
  return (
    <div
      data-testid="ad-placeholder"
      style={{ width: '100%', height: '100%', background: 'var(--c-shimmer)' }}
    />
  );
}

function BannerView({ slot }: { slot: BannerSlotState }) {
  const host = useRef<HTMLDivElement>(null);
  const banner = slot.banner;
  useEffect(() => {
    if (!host.current || !banner) return;
    return banner.attach(host.current);
  }, [banner]);
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}
