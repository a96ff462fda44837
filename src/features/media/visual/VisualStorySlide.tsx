/*
 * Draws a single slide in one of two layouts: a picture filling the slide with its caption over a
 * dark fade, or a label, picture and caption that lead to another story. The same component serves
 * the viewer and the cards, and the optional props decide what can be tapped. Captions arrive as
 * HTML; the picture layout renders them as such, while the linked layout turns them into plain
 * text.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { ScreenMetrics } from '../../../core/ui/ScreenMetrics.ts';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { StoryHtml } from '../../story/body/StoryHtml.tsx';
import { keepBoldSpaces, linkedCaptionText } from './slideCaption.ts';
import styles from './VisualStorySlide.module.css';

/**
 * From the bottom up: 87% black for the first tenth, then fading to nothing at 30%. On a slide 600
 * px high that is darkest up to 60 px and clear above 180 px, which gives the white caption a dark
 * ground.
 */
const shade = 'linear-gradient(to top, rgba(0, 0, 0, 0.87) 10%, transparent 30%)';

export interface VisualStorySlideProps {
  pictureUrl: string;
  /** HTML. */
  caption: string;
  hasLinkedStory?: boolean;
  /** Only with `hasLinkedStory`; absent when the story it names could not be found. */
  linkedStory?: StorySummary | undefined;
  /** Opens the linked story; only the viewer passes it. */
  onOpenLinkedStory?: (story: StorySummary) => void;
  /**
   * The viewer's slides take taps on their caption's links (web, mail and phone addresses only);
   * a card's slide is one tap target as a whole.
   */
  linksTappable?: boolean;
}

/** One slide of a visual story: the picture filling the slide under its caption, or a story to see next. */
export function VisualStorySlide(props: VisualStorySlideProps) {
  // Called before either layout renders, ahead of the `dh`, `dw` and `sp` sizes they work out.
  ScreenMetrics.capture();
  // The flag chooses, not `linkedStory`, so a slide whose story could not be found keeps the
  // linked layout and just can't be tapped.
  return props.hasLinkedStory ? <LinkedSlide {...props} /> : <PictureSlide {...props} />;
}

function PictureSlide({ pictureUrl, caption, linksTappable = false }: VisualStorySlideProps) {
  const style = {
    color: colors.white,
    fontSize: sp(18),
    fontWeight: 400,
    fontFamily: fontStack(AppHelpers.editionFontFamily()),
    textAlign: 'start' as const,
  };
  // Done before the renderer is chosen, so the viewer and a card start from the same prepared
  // caption.
  const html = keepBoldSpaces(caption);
  return (
    <div data-testid="visual-story-slide" className={styles.slide}>
      <CdnImage url={pictureUrl} sizeClass={1} fit="cover" />
      <div className={styles.shade} style={{ background: shade }} />
      <div
        className={linksTappable ? `${styles.caption} ${styles.liveLinks}` : styles.caption}
        style={{ left: dw(12), right: dw(12), bottom: dh(16), paddingBottom: dh(12), ...clampLines(6) }}
        data-testid="visual-story-caption"
      >
        {linksTappable ? <StoryHtml html={html} style={style} /> : <HtmlText html={html} style={style} />}
      </div>
    </div>
  );
}

function LinkedSlide({ pictureUrl, caption, linkedStory, onOpenLinkedStory }: VisualStorySlideProps) {
  const { isLightMode } = useHolderState(ThemeController);
  // Needs both the story and a handler; lacking one of them, the label and caption are drawn bare
  // and not as buttons. Both tap areas share this one function.
  const open = linkedStory && onOpenLinkedStory ? () => onOpenLinkedStory(linkedStory) : undefined;
  // The size goes through `editionFontSize`, unlike the caption's plain 24, so a change to that
  // helper leaves the caption as it is.
  const seeMore = (
    <span
      className={styles.seeMore}
      style={{
        fontSize: sp(AppHelpers.editionFontSize(24)),
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
      }}
    >
      আরও দেখুন
    </span>
  );
  // The caption text is a React child, so it is shown as characters and not parsed as HTML, and
  // its links can't be followed on their own. The icon stands outside the clamped span, so a
  // caption cut at three lines doesn't take it away.
  const words = (
    <span
      className={styles.linkedCaption}
      style={{
        fontSize: sp(24),
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        color: isLightMode ? colors.black : colors.white,
      }}
    >
      <span style={clampLines(3)}>{linkedCaptionText(caption)}</span>
      <AssetImage
        path="assets/svg/external_link_icon.svg"
        width={24}
        height={24}
        className={styles.linkIcon}
      />
    </span>
  );
  return (
    <div
      data-testid="visual-story-slide"
      data-linked={linkedStory ? 'story' : 'missing'}
      className={styles.linked}
    >
      <div className={styles.seeMoreArea} style={{ height: dh(130) }}>
        {open ? (
          <button type="button" className={styles.tap} onClick={open} data-testid="visual-story-see-more">
            {seeMore}
          </button>
        ) : (
          seeMore
        )}
      </div>
      <div style={{ height: dh(90), flexShrink: 0 }} />
      <div className={styles.linkedPicture}>
        <CdnImage url={pictureUrl} sizeClass={1} fit="fill" />
      </div>
      <div className={styles.linkedText} style={{ margin: `0 ${dw(16)} ${dw(16)}` }}>
        {open ? (
          <button
            type="button"
            className={styles.tap}
            onClick={open}
            data-testid="visual-story-linked-caption"
          >
            {words}
          </button>
        ) : (
          words
        )}
      </div>
    </div>
  );
}
