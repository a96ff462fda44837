/*
 * Draws one picture of a story with its caption, and on a tap hands all the story's pictures to
 * the full-screen viewer. The two indexes are resolved to an element through the story page's
 * state, and a failed lookup or an element without a picture draws nothing. The template then
 * steers the layout: photo stories get a counter and a divider, other templates get an inset
 * picture and mostly a rule below. The picture list for the viewer is gathered only when the tap
 * happens.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { orderedStoryCards } from '../body/orderedStoryCards.ts';
import { storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { useStoryElement } from '../body/useStoryElement.ts';
import styles from './ImageElementView.module.css';
import { openImageViewer } from './openImageViewer.tsx';
import {
  captionParts,
  gatherStoryImages,
  hasPicture,
  imageBoxHeightUnits,
  storyPictureUrl,
} from './storyImages.ts';

/**
 * The two indexes go together into useStoryElement, which finds the element. The image number and
 * photo count do not take part in that lookup.
 */
export interface ImageElementViewProps {
  cardIndex: number;
  elementIndex: number;
  /** 1-based number of the picture among the story's photos, for the counter of photo stories. */
  imageNumber: number;
  /**
   * Compared with 'photo', 'live-blog' and 'interview'. Another value gets the smaller caption,
   * the inset picture and a rule below without extra spacing.
   */
  template: string;
  /** How many photos the counter counts; 0 outside photo stories. */
  photoCount: number;
}

/** Caption sizes and colours (light theme) by template; the dark theme draws both in white. */
const captionLook = {
  photo: { title: 18, titleColor: colors.black87, credit: 18, creditColor: colors.black60 },
  other: { title: 16, titleColor: colors.black60, credit: 14, creditColor: colors.black56 },
} as const;

/**
 * A picture of the story at the column's width with its caption and credit; in photo stories a
 * running count above it. A tap opens the story's pictures full screen at this one.
 */
export function ImageElementView({
  cardIndex,
  elementIndex,
  imageNumber,
  template,
  photoCount,
}: ImageElementViewProps) {
  // These four hooks stay above the early return, because React needs the same hooks in the same
  // order on each render, also when the element is not found.
  const found = useStoryElement(cardIndex, elementIndex);
  const context = useStoryTextContext();
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  if (!found || !hasPicture(found.element)) return null;
  const { story, element, state } = found;
  const photo = template === 'photo';
  // Undefined when no height can be had from the metadata; the button then takes a fixed 300px,
  // otherwise the units are scaled with dw.
  const heightUnits = imageBoxHeightUnits(element.imageMetadata);
  // An empty title drops the whole caption here, its credit included, and the button's label falls
  // back to the "open picture" text. The full-screen viewer differs: it shows a credit without a
  // title.
  const caption = captionParts(element);
  const look = photo ? captionLook.photo : captionLook.other;
  // Runs on the tap, so the list comes from the story and cards of the latest render and nothing
  // is gathered for pictures that nobody opens.
  const open = () => {
    // The cards are put in reading order first, so that swiping in the viewer follows the order of
    // the page.
    const images = gatherStoryImages(orderedStoryCards(story, state.cards));
    // Opened at the picture tapped, wherever the running count puts it.
    const position = images.indexOf(element);
    // The viewer counts from 1 while indexOf counts from 0: a picture found at index 2 opens as
    // number 3. The search is by object identity, so a list holding copies would give -1, and the
    // running number would be used instead.
    openImageViewer(navigator, images, position >= 0 ? position + 1 : imageNumber);
  };
  // The divider separates a photo from the one before it, which is why number 1 goes without. The
  // badge pairs the running number with the total, as in 3 / 8, in the edition's digits.
  return (
    <figure className={photo ? `${styles.figure} ${styles.bleed}` : styles.figure} data-testid="story-image">
      {photo && imageNumber !== 1 && (
        <div className={styles.divider}>
          <AppDivider height={8} />
        </div>
      )}
      {photo && (
        <span
          className={styles.badge}
          style={{ fontFamily: fontStack(AppHelpers.editionFontFamily()), fontSize: sp(18) }}
          data-testid="photo-counter"
        >
          {`${AppHelpers.formatNumber(imageNumber)} / ${AppHelpers.formatNumber(photoCount)}`}
        </span>
      )}
      <button
        type="button"
        className={photo ? styles.picture : `${styles.picture} ${styles.inset}`}
        style={{ height: heightUnits === undefined ? '300px' : dw(heightUnits) }}
        aria-label={caption.title === '' ? strings.pick('Open picture', 'ছবি খুলুন') : caption.title}
        onClick={open}
      >
        <CdnImage url={storyPictureUrl(AppGlobals.imageHost, element.imageS3Key ?? '')} sizeClass={1} />
      </button>
      <div className={styles.gap} />
      {caption.title !== '' && (
        <figcaption
          className={styles.caption}
          style={{ ...clampLines(10), ...storyTextStyle({ size: look.title, lineHeight: 1.5 }, context) }}
        >
          <span style={{ color: context.isLightMode ? look.titleColor : colors.white }}>{caption.title}</span>
          {caption.separated && <span style={{ color: colors.captionRed }}> | </span>}
          {caption.attribution !== '' && (
            <em
              className={styles.credit}
              style={{
                ...storyTextStyle({ size: look.credit, lineHeight: 1.5 }, context),
                color: context.isLightMode ? look.creditColor : colors.white,
              }}
            >
              {caption.attribution}
            </em>
          )}
        </figcaption>
      )}
      {caption.separated && <div style={{ height: dw(10) }} />}
      {!photo && template !== 'live-blog' && (
        <div className={template === 'interview' ? styles.ruleSpaced : undefined}>
          <AppDivider height={1} />
        </div>
      )}
    </figure>
  );
}
