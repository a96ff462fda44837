/*
 * Turns the summary of a linked story into one tappable card and opens that story through the
 * shared story opener. The picture is chosen first from the story's alternative home image and
 * then from its main image, and the card does without one if neither is usable. Below the headline
 * stands either the sponsor or the age of the story, not both.
 */
import { AppHelpers } from '../../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../../core/i18n/AppLocalizations.tsx';
import { useNavigator } from '../../../../core/navigation/NavigatorView.tsx';
import { AppGlobals } from '../../../../core/prefs/AppGlobals.ts';
import { CdnImage } from '../../../../core/ui/CdnImage.tsx';
import { dw, sp } from '../../../../core/ui/scale.ts';
import { TimeAgoText } from '../../../../core/ui/TimeAgoText.tsx';
import { clampLines, fontStack } from '../../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../../data/models/StorySummary.ts';
import { platform } from '../../../../platform/platform.ts';
import { StoryCardHeadline } from '../../../home/cards/StoryCardHeadline.tsx';
import { StoryTemplateBadge } from '../../../home/cards/StoryTemplateBadge.tsx';
import { openLinkedStory } from '../../storyOpener.ts';
import styles from './AlsoReadCard.module.css';

/** A linked story as a card: the label, its headline, its sponsor or age, and its picture. */
export function AlsoReadCard({ summary }: { summary: StorySummary }) {
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // Only the first sponsor is used. Each step of the path may be missing, and the result is then
  // undefined.
  const sponsor = summary.metadata?.storyAttributes?.sponsoredby?.[0];
  // Undefined leaves out the whole picture box, and with it the template badge that sits on the
  // picture.
  const thumbnail = thumbnailOf(summary);
  const open = () => {
    console.debug(`slug  ${summary.slug ?? ''}`);
    console.debug(`slug  ${JSON.stringify(summary.toJson())}`);
    // The click handler does not wait for the opening to finish; void marks the promise as left
    // alone on purpose.
    void openLinkedStory(summary, navigator, { launcher: platform().urlLauncher });
  };
  // The whole card is a single button, and HTML allows no block elements such as div inside one,
  // so its boxes are spans. A sponsor takes the place of the age, and a story with neither a
  // sponsor nor a publishing time gets no line there.
  return (
    <button
      type="button"
      className={styles.card}
      style={{ padding: dw(16) }}
      onClick={open}
      data-testid="also-read-card"
    >
      <span className={styles.text} style={{ marginRight: dw(10) }}>
        <span
          className={styles.label}
          style={{
            fontSize: sp(16),
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
            marginBottom: dw(16),
          }}
        >
          {strings.pick('Read More', 'আরও পড়ুন')}
        </span>
        <StoryCardHeadline story={summary} size={18} maxLines={10} weight={700} hideTypeIcon sponsorBadge />
        {sponsor ? (
          <span
            className={styles.sponsor}
            style={{
              ...clampLines(1),
              marginTop: dw(20),
              fontFamily: fontStack(AppHelpers.editionFontFamily()),
            }}
            data-testid="also-read-sponsor"
          >
            {`বিজ্ঞাপন বার্তা ${sponsor.name ?? ''}`}
          </span>
        ) : summary.lastPublishedAt !== undefined ? (
          <span style={{ marginTop: dw(20) }}>
            <TimeAgoText timestamp={summary.lastPublishedAt} />
          </span>
        ) : null}
      </span>
      {thumbnail ? (
        <span className={styles.thumbnail} style={{ width: dw(100), height: dw(100) }}>
          <CdnImage
            url={thumbnail.url}
            sizeClass={thumbnail.sizeClass}
            fit="cover"
            focusPoint={thumbnail.focusPoint}
            aspectRatio={[1, 1]}
            imageMetadata={thumbnail.metadata}
          />
          <StoryTemplateBadge template={summary.storyTemplate} size={28} inset={6} />
        </span>
      ) : null}
    </button>
  );
}

/**
 * Tries the sources in order and returns the picture with the size class and focus point that go
 * with it.
 */
function thumbnailOf(summary: StorySummary) {
  const alternative = summary.alternative?.home?.default?.heroImage;
  // An alternative with an empty address is passed over, so the main image still gets its turn.
  if (alternative && alternative.heroImageUrl !== '') {
    // An alternative without metadata of its own borrows that of the main image; with neither, the
    // focus point is an empty list.
    const metadata = alternative.heroImageMetadata ?? summary.heroImageMetadata;
    return {
      url: alternative.heroImageUrl,
      sizeClass: 1,
      focusPoint: metadata?.focusPoint ?? [],
      metadata: metadata ?? null,
    };
  }
  // The text 'null' is refused along with a missing or empty key, as it would otherwise be joined
  // to the host like a real file name.
  const key = summary.heroImageS3Key;
  if (key === undefined || key === '' || key === 'null') return undefined;
  // Host and key are joined as they are, so the host has to end with its own slash. The
  // alternative above already carries a full address.
  return {
    url: AppGlobals.imageHost + key,
    sizeClass: 120,
    focusPoint: summary.heroImageMetadata?.focusPoint ?? [],
    metadata: summary.heroImageMetadata ?? null,
  };
}
