import { useEffect } from 'react';
import { FlavourConfig } from '../../core/config/FlavourConfig.ts';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import { dh, dw, sp } from '../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../core/ui/textStyle.ts';
import type { SponsorRef } from '../../data/models/ContentMetadata.ts';
import { platform } from '../../platform/platform.ts';
import { isLaunchableUrl } from '../../platform/urlLauncher.ts';
import { SponsorEntityController } from './SponsorEntityController.ts';

export interface SponsoredStripProps {
  sponsor: SponsorRef;
  withPhoto?: boolean;
}

const LABEL = 'বিজ্ঞাপন বার্তা';

/** The sponsor of a sponsored story in place of its time: label and title, a tap opens the sponsor. */
export function SponsoredStrip(props: SponsoredStripProps) {
  return (
    <HolderScope provide={(r) => r.provide(SponsorEntityController, () => new SponsorEntityController())}>
      <SponsoredStripBody {...props} />
    </HolderScope>
  );
}

function SponsoredStripBody({ sponsor, withPhoto = false }: SponsoredStripProps) {
  const controller = useHolder(SponsorEntityController);
  const state = useHolderState(SponsorEntityController);
  useEffect(() => {
    if (controller.state.url !== '') return;
    void controller.load(FlavourConfig.instance.siteRoot, String(sponsor.id));
  }, [controller, sponsor.id]);

  const open = (event: { stopPropagation(): void }) => {
    event.stopPropagation();
    // Only web, mail and phone addresses leave the app.
    if (state.url === '' || !isLaunchableUrl(state.url)) return;
    void platform()
      .urlLauncher.launch(state.url, 'platformDefault')
      .catch(() => false);
  };
  const font = {
    fontFamily: fontStack(AppHelpers.editionFontFamily()),
    fontSize: sp(AppHelpers.editionFontSize(14)),
  };

  if (!withPhoto)
    return (
      // The card around this strip is the control that takes focus; a second focusable control
      // inside it would be a nested one, so the sponsor's tap is a pointer tap on the strip.
      // biome-ignore lint/a11y/noStaticElementInteractions: see above
      // biome-ignore lint/a11y/useKeyWithClickEvents: the card handles the keyboard
      <span
        data-testid="sponsor-strip"
        data-sponsor-url={state.url}
        onClick={open}
        style={{ ...font, ...clampLines(1), display: 'block', textAlign: 'start', cursor: 'pointer' }}
      >
        <span style={{ color: 'var(--color-text-muted)' }}>{LABEL}</span>
        <span
          aria-hidden="true"
          style={{
            display: 'inline-block',
            width: dw(1),
            height: dh(14),
            margin: `0 ${dw(8)}`,
            background: '#0573E6',
          }}
        />
        <span style={{ color: 'var(--color-text-strong)' }}>{state.title}</span>
      </span>
    );

  return (
    <button
      type="button"
      data-testid="sponsor-strip"
      data-sponsor-url={state.url}
      onClick={open}
      style={{
        ...font,
        display: 'flex',
        width: '100%',
        padding: `${dh(16)} 0 ${dh(10)}`,
        border: 'none',
        background: '#fff',
        textAlign: 'start',
        overflowWrap: 'anywhere',
      }}
    >
      <span style={{ flex: 1, height: dh(60), marginRight: dw(12), minWidth: 0 }}>
        {state.photoUrl !== '' ? <CdnImage url={state.photoUrl} sizeClass={1} fit="contain" /> : null}
      </span>
      <span style={{ width: dw(200), display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...clampLines(3), color: 'rgba(0,0,0,0.87)' }}>{state.title}</span>
        <span style={{ ...clampLines(1), color: 'rgba(0,0,0,0.56)' }}>{LABEL}</span>
      </span>
    </button>
  );
}
