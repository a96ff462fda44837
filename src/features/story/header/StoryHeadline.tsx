/*
 * Draws the top of a story: a mark chosen by headlineBadge, then the subheadline if there is one,
 * then the headline. The badge steers the layout: the two live states add spacers around the mark,
 * and an interview replaces the badge row with a button that opens a story list. Headline and
 * subheadline pass through oneParagraph and share storyTextStyle, so both follow the same text
 * context.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { dh, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { StoryListPage } from '../../story_list/StoryListPage.tsx';
import { storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { useHeaderStory } from './HeaderStory.ts';
import styles from './StoryHeaderParts.module.css';
import { headlineBadge, oneParagraph } from './storyHeaderText.ts';

/**
 * Paths are given without a leading slash and joined to Vite's base, so the assets still resolve
 * when the app is served from a subfolder.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}assets/${path}`;

/** The headline block: the live, sponsored or interview mark, the subheadline and the headline. */
export function StoryHeadline() {
  // The hooks run before the early return for a missing story, because React needs the same hooks
  // in the same order on each render.
  const story = useHeaderStory();
  // Supplies the light or dark choice for the colours picked here and is also handed to
  // storyTextStyle.
  const context = useStoryTextContext();
  const strings = useAppLocalizations();
  // Used when the interview row is tapped: it pushes a 'search' list whose value is the story's
  // own slug and whose title is the section's `name`, although the row itself shows `displayName`.
  // A missing slug or name is passed as an empty string.
  const navigator = useNavigator();
  if (!story) return null;
  const badge = headlineBadge(story);
  // Running and ended broadcasts share the spacing above and below the mark; just the mark itself
  // differs.
  const live = badge === 'live' || badge === 'live-ended';
  // Text made of blanks or line breaks alone becomes '', and the paragraph is then left out.
  const subheadline = oneParagraph(story.subheadline);
  // The first section alone names the interview row. Without sections the row is still drawn, with
  // its icon and an empty label.
  const section = story.sections?.[0];
  const face = fontStack(AppHelpers.editionFontFamily());
  // The badge row is left out for interviews only. With 'none' it is drawn empty, so its bottom
  // padding of dh(8) still separates the headline from what stands above.
  return (
    <div className={styles.headlineBlock} data-testid="story-headline-block" data-badge={badge}>
      {live ? <div style={{ height: dh(16) }} /> : null}
      {badge === 'interview' ? null : (
        <div className={styles.badgeRow} style={{ paddingBottom: dh(8) }}>
          {badge === 'live-ended' ? (
            <span
              style={{
                color: 'var(--color-text-red)',
                fontWeight: 700,
                fontSize: sp(AppHelpers.editionFontSize(16)),
              }}
              data-testid="live-ended"
            >
              {strings.pick('End of live broadcast', 'সরাসরি সম্প্রচার শেষ')}
            </span>
          ) : null}
          {badge === 'live' ? (
            <span
              style={{
                color: context.isLightMode ? colors.brandRed : colors.liveAmber,
                fontWeight: 700,
                fontSize: sp(AppHelpers.editionFontSize(18)),
              }}
              data-testid="live-running"
            >
              <img src={asset('gif/ic_live.gif')} alt="" className={styles.liveIcon} />{' '}
              {strings.pick('Live', 'সরাসরি')}
            </span>
          ) : null}
          {badge === 'sponsored' ? (
            <img
              src={asset('svg/live_advertorial.svg')}
              alt="Sponsored"
              className={styles.sponsoredIcon}
              data-testid="sponsored-icon"
            />
          ) : null}
        </div>
      )}
      {live ? <div style={{ height: dh(10) }} /> : null}
      {badge === 'interview' ? (
        <button
          type="button"
          className={styles.interviewRow}
          data-testid="interview-row"
          onClick={() =>
            AppNavigator.push(
              navigator,
              <StoryListPage value={story.slug ?? ''} title={section?.name ?? ''} kind="search" />,
            )
          }
        >
          <span
            className={styles.interviewIcon}
            style={{ maskImage: `url(${asset('svg/interview-outline-updated.svg')})` }}
          />
          <span
            style={{
              ...clampLines(1),
              fontFamily: face,
              fontSize: sp(AppHelpers.editionFontSize(18)),
              fontWeight: 700,
              // A line height of 1 would clip the marks above Bengali letters in a one-line box.
              lineHeight: 1.3,
              color: colors.linkBlueOnGrey,
            }}
          >
            {(section?.displayName ?? '').trim()}
          </span>
        </button>
      ) : null}
      {subheadline !== '' ? (
        <p
          className={styles.subheadline}
          style={storyTextStyle(
            { size: 18, maxLines: 2, color: context.isLightMode ? colors.black60 : colors.white70 },
            context,
          )}
          data-testid="story-subheadline"
        >
          {subheadline}
        </p>
      ) : null}
      <h1
        className={styles.headline}
        style={storyTextStyle({ size: 28, weight: 700, lineHeight: 1.3, maxLines: 10 }, context)}
        data-testid="story-headline"
      >
        {oneParagraph(story.headline ?? '')}
      </h1>
    </div>
  );
}
