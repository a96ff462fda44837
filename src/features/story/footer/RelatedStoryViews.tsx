/*
 * Draws one related story as a tappable row or card for the footer, which picks between the two.
 * Both take a collection entry, get their picture from `relatedStoryParts`, share the headline and
 * age lines, and hand a click to one function that chooses the page by story template. They differ
 * in layout, in how many headline lines fit and in which focus point crops the picture.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import type { PageNavigator } from '../../../core/navigation/PageNavigator.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { CollectionEntry } from '../../../data/models/Collection.ts';
import type { Story } from '../../../data/models/Story.ts';
import { StoryTemplateBadge } from '../../home/cards/StoryTemplateBadge.tsx';
import { StoryPageFromCard } from '../StoryPageFromCard.tsx';
import { VideoStoryPage } from '../VideoStoryPage.tsx';
import { relatedCardPicture, relatedRowPicture } from './relatedStoryParts.ts';
import styles from './StoryFooter.module.css';

/** A related story always opens in the app, in place of the story that listed it. */
function openRelated(navigator: PageNavigator, story: Story): void {
  // A missing slug or template becomes an empty string, so the page opened gets a string in either
  // case.
  const slug = story.slug ?? '';
  const template = story.storyTemplate ?? '';
  // The 'video' template has its own page; any other value, the empty one included, goes to the
  // general story page, which is told the template.
  AppNavigator.pushFast(
    navigator,
    template === 'video' ? (
      <VideoStoryPage slug={slug} type="video" />
    ) : (
      <StoryPageFromCard slug={slug} storyTemplate={template} />
    ),
  );
}

/**
 * Sets the subheadline, a bullet and the headline in one clamped span, so `lines` covers them
 * together and a long subheadline leaves less room for the headline. A blank subheadline drops the
 * bullet with it. The `size` passes through the edition's adjustment before it is scaled, so it is
 * a starting size, not the final one.
 */
function RelatedHeadline({ story, lines, size }: { story: Story; lines: number; size: number }) {
  const { isLightMode } = useHolderState(ThemeController);
  // Trimmed before the test below, so a subheadline of blanks counts as none and leaves no stray
  // bullet. It is read without a fallback, unlike the headline, which may be undefined.
  const subheadline = story.subheadline.trim();
  return (
    <span
      style={{
        ...clampLines(lines),
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        fontSize: sp(AppHelpers.editionFontSize(size)),
        lineHeight: 1.3,
        color: isLightMode ? colors.black87 : colors.white,
      }}
      data-testid="related-headline"
    >
      {subheadline !== '' ? (
        <>
          <span style={{ color: 'var(--color-text-red)' }}>{subheadline}</span>
          <span style={{ color: isLightMode ? colors.black37 : colors.white37 }}> • </span>
        </>
      ) : null}
      {(story.headline ?? '').trim()}
    </span>
  );
}

/**
 * Gives the time since the story was last published, in words of the interface language. A story
 * without a time still renders the span, just with no text, so the element is there in both cases.
 */
function TimeAgoLine({ story }: { story: Story }) {
  const strings = useAppLocalizations();
  const time = story.lastPublishedAt;
  return (
    <span
      className={styles.timeAgo}
      style={{
        fontSize: sp(AppHelpers.editionFontSize(14)),
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
      }}
    >
      {time === undefined ? '' : AppHelpers.timeAgo(time, strings)}
    </span>
  );
}

/** A related story as a row: headline and age beside a square thumbnail. */
export function RelatedStoriesList({ entry }: { entry: CollectionEntry }) {
  const navigator = useNavigator();
  const story = entry.story;
  // For a row the alternative's focus point comes first and the story's own second: with [7, 8] on
  // the alternative and [1, 2] on the story, the crop uses [7, 8]. A story with neither an
  // alternative nor a usable key gives an empty url.
  const picture = relatedRowPicture(story, AppGlobals.imageHost);
  // The wrappers inside are spans because HTML allows no block elements such as div or p in a
  // button; their layout comes from the style sheet. The picture is told its 1:1 shape, which the
  // card below leaves out.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => openRelated(navigator, story)}
      data-testid="related-story"
      data-slug={story.slug}
    >
      <span className={styles.rowText}>
        <RelatedHeadline story={story} lines={4} size={18} />
        <TimeAgoLine story={story} />
      </span>
      <span className={styles.square}>
        <CdnImage
          url={picture.url}
          sizeClass={120}
          fit="cover"
          focusPoint={picture.focusPoint}
          aspectRatio={[1, 1]}
          imageMetadata={picture.imageMetadata}
          className={styles.fill}
        />
        <StoryTemplateBadge template={story.storyTemplate ?? ''} size={28} inset={6} />
      </span>
    </button>
  );
}

/** A related story as a card: a wide thumbnail above its headline and age. */
export function RelatedMediaItems({ entry }: { entry: CollectionEntry }) {
  const navigator = useNavigator();
  const story = entry.story;
  // A card keeps the story's own focus point even when the picture is the alternative's, so the
  // same story may be cropped around different points as a row and as a card.
  const picture = relatedCardPicture(story, AppGlobals.imageHost);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => openRelated(navigator, story)}
      data-testid="related-story"
      data-slug={story.slug}
    >
      <span className={styles.wide}>
        <CdnImage
          url={picture.url}
          sizeClass={300}
          fit="cover"
          focusPoint={picture.focusPoint}
          imageMetadata={picture.imageMetadata}
          className={styles.fill}
        />
        <StoryTemplateBadge template={story.storyTemplate ?? ''} size={40} inset={4} />
      </span>
      <RelatedHeadline story={story} lines={2} size={20} />
      <TimeAgoLine story={story} />
    </button>
  );
}
