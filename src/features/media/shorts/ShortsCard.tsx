/*
 * Draws one story as a full page of the shorts feed and turns its taps into analytics events and
 * navigation. The rules for picture address, crop ratio, kicker and main-news slug come from
 * shortsCardRules, and the destinations from shortsRoutes, so the components here mostly join the
 * two. A tap logs its event first and then navigates without waiting for the log. Missing story
 * fields become empty strings on the way to events and routes.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { plainTextOf } from '../../../core/format/plainTextOf.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { scaleFactors, screenHeight, screenWidth, sp } from '../../../core/ui/scale.ts';
import { TimeAgoText } from '../../../core/ui/TimeAgoText.tsx';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { Section } from '../../../data/models/Section.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import type { Analytics } from '../../../platform/Analytics.ts';
import styles from './ShortsCard.module.css';
import { shortsAnalytics } from './shortsAnalytics.ts';
import {
  chooseCropRatio,
  firstElementText,
  fullImageEventUrl,
  mainNewsSlug,
  sectionNamesOf,
  shortsKicker,
  shortsPictureUrl,
} from './shortsCardRules.ts';
import { openShortsImageViewer, openShortsSection, openShortsStory } from './shortsRoutes.tsx';

/** The section every short is filed under as well; it leads nowhere new, so it shows no chip. */
const shortsSectionName = 'শর্টস';
const fullNewsLabel = 'সম্পূর্ণ সংবাদ পড়ুন';
/**
 * Milliseconds before a deferred summary is requested. The text arrives in a transition, so it can
 * appear somewhat later than this.
 */
const SUMMARY_DELAY_MS = 60;

/**
 * A function rather than a constant, so that the edition's font family and size are read again at
 * each render.
 */
const editionText = (size: number) => ({
  fontFamily: fontStack(AppHelpers.editionFontFamily()),
  fontSize: sp(AppHelpers.editionFontSize(size)),
});

/**
 * Nothing awaits the result. The catch is needed because a rejected log would otherwise surface as
 * an unhandled promise rejection.
 */
function logEvent(analytics: Analytics, name: string, parameters: Record<string, string>): void {
  analytics.logEvent(name, parameters).catch(() => undefined);
}

export interface ShortsCardProps {
  story: StorySummary;
  analytics?: Analytics;
  /**
   * For a card drawn ahead, out of view: its summary follows a moment later, so the two layouts
   * (the card's, the long text's) fall in different frames rather than one long one.
   */
  deferSummary?: boolean;
}

/** One short as a whole page of the feed: picture, headline, sections and time, summary, full-news button. */
export function ShortsCard({ story, analytics = shortsAnalytics(), deferSummary = false }: ShortsCardProps) {
  const navigator = useNavigator();
  // deferSummary only sets the initial value: changing the prop on a mounted card neither hides
  // nor delays a summary.
  const [summaryShown, setSummaryShown] = useState(!deferSummary);
  useEffect(() => {
    if (summaryShown) return;
    // The transition marks the summary's render as non-urgent, so React can let more pressing
    // updates go ahead of it.
    const timer = setTimeout(() => startTransition(() => setSummaryShown(true)), SUMMARY_DELAY_MS);
    // Cancels the wait when the card unmounts before the 60 ms are over.
    return () => clearTimeout(timer);
  }, [summaryShown]);
  const imageBase = AppGlobals.imageHost;
  const picture = shortsPictureUrl(story, imageBase);
  const rawText = firstElementText(story);
  // Keyed on the raw string, so the render that reveals the summary reuses the converted text.
  // Only the layout of the text is deferred, not its conversion.
  const summary = useMemo(() => plainTextOf(rawText), [rawText]);
  const factors = scaleFactors(screenWidth(), screenHeight());
  // The raw text's length is used whether or not the summary is shown yet, so the picture keeps
  // its shape when a deferred summary arrives. Width is capped at 480: a screen 1200 wide is
  // treated as 480, one 390 wide as 390.
  const ratio = chooseCropRatio(rawText.length, Math.min(screenWidth(), 480), screenHeight(), 8 * factors.dw);
  // An empty string stands for a short without a full story, and the full-news button is then left
  // out.
  const mainNews = story.metadata?.mainNews ?? '';

  const openPicture = () => {
    // The picture button exists only when there is an address; the check also narrows the type for
    // the viewer call below.
    if (!picture) return;
    logEvent(analytics, 'app_shorts_full_image', { hero_image_url: fullImageEventUrl(story, imageBase) });
    openShortsImageViewer(navigator, picture, story.heroImageCaption ?? '');
  };

  const openFullNews = () => {
    logEvent(analytics, 'app_shorts_news_details', {
      full_news_url: story.url ?? '',
      news_slug: story.slug ?? '',
      news_section: sectionNamesOf(story),
      news_title: story.headline ?? '',
    });
    // The event above is logged even when no slug can be derived; in that case the tap leads
    // nowhere.
    const slug = mainNewsSlug(mainNews);
    if (slug !== undefined) openShortsStory(navigator, slug);
  };

  // Event and route receive the section's name, not the display name that the chip shows.
  const openSection = (section: Section) => {
    logEvent(analytics, 'app_shorts_section_nav', {
      section_name: section.name ?? '',
      section_slug: section.slug ?? '',
    });
    openShortsSection(navigator, section.slug ?? '', section.name ?? '');
  };

  // The summary paragraph is rendered even while its text is held back, so the element is present
  // from the first render.
  return (
    <article className={styles.card} data-testid="shorts-card" data-slug={story.slug ?? ''}>
      <div className={styles.pictureArea}>
        {picture ? (
          <button
            type="button"
            className={styles.pictureButton}
            onClick={openPicture}
            aria-label="ছবি বড় করে দেখুন"
            data-testid="shorts-picture"
          >
            <CdnImage
              url={picture}
              sizeClass={300}
              fit="cover"
              focusPoint={story.heroImageMetadata?.focusPoint ?? []}
              aspectRatio={ratio}
              imageMetadata={story.heroImageMetadata ?? null}
            />
          </button>
        ) : (
          <div className={styles.noPicture} data-testid="shorts-no-picture">
            <AssetImage path="assets/svg/shorts.svg" width={100} height={100} />
          </div>
        )}
        <span className={styles.disc} />
        <AssetImage
          className={styles.discLogo}
          path="assets/svg/domain_icons/vesk_sun_logo.svg"
          width={25}
          height={25}
        />
      </div>
      <div className={styles.text}>
        <ShortsHeadline headline={story.headline ?? ''} subheadline={story.subheadline} />
        <div className={styles.meta}>
          {(story.sections ?? []).map((section, index) => (
            <SectionChip
              // biome-ignore lint/suspicious/noArrayIndexKey: sections carry no id of their own that is sure to be there
              key={index}
              section={section}
              onOpen={openSection}
            />
          ))}
          <TimeAgoText timestamp={story.lastPublishedAt} />
        </div>
        <p className={styles.summary} style={editionText(16)} data-testid="shorts-summary">
          {summaryShown ? summary : ''}
        </p>
      </div>
      <div className={styles.bottom}>{mainNews !== '' && <FullNewsButton onTap={openFullNews} />}</div>
    </article>
  );
}

/** The kicker and headline on at most two lines. */
export function ShortsHeadline({
  headline,
  subheadline,
}: {
  headline: string;
  subheadline: string | undefined;
}) {
  // Without a kicker both the kicker and its separating dot are dropped, and the headline starts
  // the line.
  const kicker = shortsKicker(subheadline);
  return (
    <h2 className={styles.headline} style={{ ...editionText(17), margin: 0 }} data-testid="shorts-headline">
      {kicker !== undefined && (
        <>
          <span className={styles.kicker}>{kicker}</span>
          <span className={styles.kickerDot}> • </span>
        </>
      )}
      {headline.replace(/[\r\n]+/g, '')}
    </h2>
  );
}

/** A section of the short, leading to its list; the shorts section itself shows nothing. */
export function SectionChip({ section, onOpen }: { section: Section; onOpen: (section: Section) => void }) {
  // This hook has to stay above the early return, since React needs the same hooks to run on every
  // render of a component.
  const { isLightMode } = useHolderState(ThemeController);
  // Trimmed for the comparison only; the chip prints the display name as it came.
  const name = (section.displayName ?? '').trim();
  if (name === shortsSectionName) return null;
  // The divider follows every visible chip, the last one too, because the time text comes after
  // the chips in the row.
  return (
    <>
      <button
        type="button"
        className={styles.chip}
        style={{ ...editionText(14), color: isLightMode ? colors.linkBlue : colors.linkBlueOnDark }}
        onClick={() => onOpen(section)}
        data-testid="shorts-section-chip"
      >
        <span style={clampLines(1)}>{section.displayName ?? ''}</span>
      </button>
      <span
        className={styles.chipDivider}
        style={{ background: isLightMode ? colors.black38 : colors.white37 }}
        aria-hidden="true"
      />
    </>
  );
}

/** The button to the whole story; its label is Bengali in both editions. */
export function FullNewsButton({ onTap }: { onTap: () => void }) {
  // The button has no condition of its own: ShortsCard decides whether it is drawn.
  return (
    <button
      type="button"
      className={styles.fullNews}
      style={editionText(14)}
      onClick={onTap}
      data-testid="shorts-full-news"
    >
      {fullNewsLabel}
    </button>
  );
}
