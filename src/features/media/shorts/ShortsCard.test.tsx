/*
 * Draws a shorts card from raw story JSON and checks its texts, its section chips, and what a tap
 * logs and opens. showCard builds one fully filled story, and a test overrides just the fields it
 * is about. A tap leaves two records: the fake analytics pushes to the shared events list, and the
 * mocked route functions keep the arguments they were called with.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../core/i18n/AppLocalizations.tsx';
import { Navigator } from '../../../core/navigation/Navigator.ts';
import { NavigatorView } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { HolderScope } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { StorySummary } from '../../../data/models/StorySummary.ts';
import type { Analytics, AnalyticsEvent } from '../../../platform/Analytics.ts';
import { ShortsCard } from './ShortsCard.tsx';
import { openShortsImageViewer, openShortsSection, openShortsStory } from './shortsRoutes.tsx';

vi.mock('./shortsRoutes.tsx', () => ({
  openShortsStory: vi.fn(),
  openShortsSection: vi.fn(),
  openShortsImageViewer: vi.fn(),
}));

const events: AnalyticsEvent[] = [];
const analytics: Analytics = {
  setCollectionEnabled: async () => undefined,
  logEvent: async (name, parameters) => {
    // Copies the parameters, so a later change to the caller's object cannot alter the record.
    events.push({ name, parameters: { ...parameters } });
  },
};

const sports = { name: 'Sports', slug: 'sports', 'display-name': 'খেলা' };
const shortsSection = { name: 'Shorts', slug: 'shorts', 'display-name': ' শর্টস ' };

/**
 * Overrides are spread last and replace a whole top-level field: passing metadata as an empty
 * object takes main-news away rather than merging with it.
 */
function showCard(fields: Record<string, unknown> = {}) {
  const story = StorySummary.fromJson({
    id: 's1',
    slug: 'shorts/short-01',
    url: 'https://site.example/shorts/short-01',
    headline: 'Final\ntonight',
    subheadline: 'At a glance',
    sections: [sports, shortsSection],
    'hero-image-s3-key': 'pic/1.jpg',
    'hero-image-caption': '<b>Caption</b>',
    metadata: { 'main-news': 'https://site.example/sports/final-tonight' },
    cards: [{ 'story-elements': [{ type: 'text', text: '<p>Both sides &amp;amp; their fans</p>' }] }],
    ...fields,
  });
  const navigator = new Navigator([
    { name: '/', page: () => <ShortsCard story={story} analytics={analytics} /> },
  ]);
  render(
    <AppLocalizationsProvider locale="bn">
      <HolderScope provide={(r) => r.provide(ThemeController, () => new ThemeController())}>
        <NavigatorView navigator={navigator} />
      </HolderScope>
    </AppLocalizationsProvider>,
  );
  return navigator;
}

describe('ShortsCard', () => {
  beforeEach(() => {
    // Emptied in place, because the analytics fake pushes to this same array.
    events.length = 0;
    // toHaveBeenCalledWith is satisfied by any recorded call, so one left over from an earlier
    // test could make a later check pass.
    vi.mocked(openShortsStory).mockClear();
    vi.mocked(openShortsSection).mockClear();
    // Stands in front of the story's hero-image-s3-key in the picture address that the event and
    // the viewer are expected to get.
    AppGlobals.imageHost = 'https://img.example/';
  });

  it('draws the kicker, the headline on one line and the summary as plain text', () => {
    showCard();
    // The line break in the headline is dropped with no space put in its place, hence the joined
    // words.
    expect(screen.getByTestId('shorts-headline').textContent).toBe('At a glance • Finaltonight');
    // The ampersand is escaped twice in the JSON, so a single round of decoding would still leave
    // an entity in the text.
    expect(screen.getByTestId('shorts-summary').textContent).toBe('Both sides & their fans');
  });

  it('shows a chip for every section but the shorts one, and opens its list', async () => {
    showCard();
    const chips = screen.getAllByTestId('shorts-section-chip');
    expect(chips.map((chip) => chip.textContent)).toEqual(['খেলা']);
    await userEvent.click(chips[0] as HTMLElement);
    expect(events).toEqual([
      { name: 'app_shorts_section_nav', parameters: { section_name: 'Sports', section_slug: 'sports' } },
    ]);
    // The route gets the section's slug and plain name, not the display name shown on the chip.
    expect(openShortsSection).toHaveBeenCalledWith(expect.anything(), 'sports', 'Sports');
  });

  it('shows no chip when the shorts section is the only one', () => {
    showCard({ sections: [shortsSection] });
    expect(screen.queryAllByTestId('shorts-section-chip')).toHaveLength(0);
  });

  it('opens the full story by the bare slug of its full-news address, after its event', async () => {
    showCard();
    await userEvent.click(screen.getByRole('button', { name: 'সম্পূর্ণ সংবাদ পড়ুন' }));
    // The event describes the short itself, with both section names and the raw line break in the
    // title, while the route below gets the slug taken from the main-news address.
    expect(events).toEqual([
      {
        name: 'app_shorts_news_details',
        parameters: {
          full_news_url: 'https://site.example/shorts/short-01',
          news_slug: 'shorts/short-01',
          news_section: 'Sports, Shorts',
          news_title: 'Final\ntonight',
        },
      },
    ]);
    expect(openShortsStory).toHaveBeenCalledWith(expect.anything(), 'sports/final-tonight');
  });

  it('has no full-news button without a full-news address', () => {
    showCard({ metadata: {} });
    expect(screen.queryByTestId('shorts-full-news')).toBeNull();
  });

  it('opens the picture full screen with its caption, naming the picture in its event', async () => {
    showCard();
    await userEvent.click(screen.getByTestId('shorts-picture'));
    expect(events).toEqual([
      { name: 'app_shorts_full_image', parameters: { hero_image_url: 'https://img.example/pic/1.jpg' } },
    ]);
    // The caption is handed over with its tags still in it, unlike the summary, which the card
    // shows as plain text.
    expect(openShortsImageViewer).toHaveBeenCalledWith(
      expect.anything(),
      'https://img.example/pic/1.jpg',
      '<b>Caption</b>',
    );
  });

  it('draws the stand-in picture, which opens nothing, for a short without one', () => {
    // The null replaces the default key, so the story has no picture to build an address from.
    showCard({ 'hero-image-s3-key': null });
    expect(screen.getByTestId('shorts-no-picture')).toBeTruthy();
    expect(screen.queryByTestId('shorts-picture')).toBeNull();
  });
});
