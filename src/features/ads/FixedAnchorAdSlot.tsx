import { useEffect, useRef } from 'react';
import type { BannerSize } from '../../platform/BannerAds.ts';
import { platform } from '../../platform/platform.ts';
import { adsEnabled } from './adsEnabled.ts';

export interface FixedAnchorAdSlotProps {
  unit: string;
  size: BannerSize;
  boxWidth: number;
  boxHeight: number;
  padding: string | number;
}

/**
 * An anchor banner asked for anew at every draw, shown at once without a placeholder. The banner of
 * the previous draw is released when the next one replaces it and at tear-down.
 */
export function FixedAnchorAdSlot({ unit, size, boxWidth, boxHeight, padding }: FixedAnchorAdSlotProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const banner = platform().bannerAds.createBanner(unit, size, {
      loaded: (loaded) => console.debug(`${loaded.unit} loaded.`),
      failed: (failing, error) => {
        console.debug(`AdManagerBannerAd failed to load: ${error.message}`);
        failing.dispose();
      },
    });
    banner.load();
    const detach = host.current ? banner.attach(host.current) : () => {};
    return () => {
      detach();
      banner.dispose();
    };
  });
  if (!adsEnabled()) return <div data-testid="fixed-anchor-ad-slot" style={{ width: 0, height: 0 }} />;
  return (
    <div data-testid="fixed-anchor-ad-slot" data-unit={unit} style={{ padding }}>
      <div
        ref={host}
        style={{
          width: boxWidth,
          height: boxHeight,
          margin: '0 auto',
          overflow: 'hidden',
          background: 'rgba(0,0,0,0.1)',
          display: 'flex',
          justifyContent: 'center',
        }}
      />
    </div>
  );
}
