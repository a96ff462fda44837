/*
 * Checks the two ad cards against a local banner source that records the units asked for. The
 * cards take their settings from shared globals and not from props, so the hooks plant fresh ports
 * before a test and restore the globals after it.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../core/i18n/AppLocalizations.tsx';
import { AppGlobals, resetAppGlobals } from '../../core/prefs/AppGlobals.ts';
import { defaultShortsAdConfig, ShortsAdConfig } from '../../data/models/ShortsAdConfig.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import { ManualAppLifecycle } from '../../platform/AppLifecycle.ts';
import { LocalBannerAds } from '../../platform/BannerAds.ts';
import { installPorts } from '../../platform/platform.ts';
import { InStoryAdCard } from './InStoryAdCard.tsx';
import { ShortsAdCard } from './ShortsAdCard.tsx';

let ads: LocalBannerAds;

beforeEach(() => {
  ads = new LocalBannerAds();
  installPorts({ bannerAds: ads, appLifecycle: new ManualAppLifecycle() });
  AppGlobals.showAds = true;
});
afterEach(() => {
  resetAppGlobals();
  // This configuration lives outside `AppGlobals` and one test replaces it, so it is put back
  // here; otherwise the empty one would reach later tests.
  RemoteConfigDefaults.shortsAdConfig = defaultShortsAdConfig;
});

describe('InStoryAdCard', () => {
  // The last row uses a name outside unit1 to unit3 and lands in the b2 slot.
  it.each([
    ['unit1', 'story-r1-ad-slot'],
    ['unit2', 'story-inarticle1-ad-slot'],
    ['unit3', 'story-inarticle2-ad-slot'],
    ['unit9', 'story-b2-ad-slot'],
  ])('%s places %s', (unitName, slot) => {
    render(<InStoryAdCard storyTemplate="text" unitName={unitName} />);
    expect(screen.getByTestId(slot)).toBeTruthy();
  });

  it.each([
    ['en', 'Advertisement'],
    ['bn', 'বিজ্ঞাপন'],
  ])('labels itself in the %s interface', (locale, label) => {
    render(
      <AppLocalizationsProvider locale={locale}>
        <InStoryAdCard storyTemplate="text" unitName="unit1" />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });

  // No locale provider is mounted, so the absent label is looked up in Bengali, the language the
  // card uses without one. The two children are the divider and the slot, which stays in the tree
  // at zero width.
  it('with ads off shows only the divider of a photo story and a slot of no size', () => {
    AppGlobals.showAds = false;
    render(<InStoryAdCard storyTemplate="photo" unitName="unit1" />);
    expect(screen.queryByText('বিজ্ঞাপন')).toBeNull();
    expect(screen.getByTestId('story-r1-ad-slot').style.width).toBe('0px');
    expect(screen.getByTestId('in-story-ad').children).toHaveLength(2);
  });
});

describe('ShortsAdCard', () => {
  it('asks for the shorts unit under its label', () => {
    render(<ShortsAdCard />);
    expect(screen.getByText('বিজ্ঞাপন')).toBeTruthy();
    expect(ads.requests).toEqual([defaultShortsAdConfig.shorts?.inarticle1]);
  });

  it('without a shorts configuration shows the label and asks for nothing', () => {
    // An empty object gives a configuration with no `shorts` part, so there is no unit to request.
    RemoteConfigDefaults.shortsAdConfig = ShortsAdConfig.fromJson({});
    render(<ShortsAdCard />);
    expect(screen.getByText('বিজ্ঞাপন')).toBeTruthy();
    expect(ads.requests).toEqual([]);
  });
});
