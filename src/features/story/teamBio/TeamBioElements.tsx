/*
 * Draws the elements that are special to a team story: portraits, key facts and titles. Each
 * exported view takes a card index and an element index, looks the element up through
 * `useStoryElement` and draws nothing when none is found. The portraits share one fixed text
 * style, while the plain title takes its style from the reader's text context. The featured
 * portrait hands over to the plain row for places other than 1.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { colors } from '../../../core/theme/tokens.ts';
import { AppDivider } from '../../../core/ui/AppDivider.tsx';
import { AppText } from '../../../core/ui/AppText.tsx';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import type { ElementPosition } from '../body/StoryTextElements.tsx';
import { storyTextStyle, useStoryTextContext } from '../body/storyText.ts';
import { useStoryElement } from '../body/useStoryElement.ts';
import styles from './TeamBioElements.module.css';
import { factBadgeColor } from './teamBioLayout.ts';

/**
 * Takes no reader context, so 18 gives `sp(18)` whatever font size the reader has chosen. The
 * edition's font is looked up at each call, so the style belongs inside a render and not in a
 * constant.
 */
function fixedText(size: number, weight: 400 | 700) {
  return {
    fontFamily: fontStack(AppHelpers.editionFontFamily()),
    fontSize: sp(size),
    fontWeight: weight,
    color: colors.black87,
  };
}

/** A team member: a round portrait in an amber ring beside the name and role, in a bordered card. */
export function MemberPortraitRow({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  if (!found) return null;
  // The name comes from the element's title and the role from its image attribution. Tags are
  // stripped from both, and a missing field becomes an empty text, so the card keeps its shape.
  const { element } = found;
  return (
    <div className={styles.card} data-testid="member-portrait">
      <span className={styles.portrait} style={{ width: dw(80), height: dw(80) }}>
        <CdnImage url={AppGlobals.imageHost + (element.imageS3Key ?? '')} sizeClass={1} fit="cover" />
      </span>
      <span className={styles.names} style={{ gap: dw(8) }}>
        <span style={{ ...clampLines(3), ...fixedText(18, 700) }}>
          {AppHelpers.stripHtmlTags(element.title ?? '')}
        </span>
        <span style={{ ...clampLines(3), ...fixedText(18, 400) }}>
          {AppHelpers.stripHtmlTags(element.imageAttribution ?? '')}
        </span>
      </span>
    </div>
  );
}

/** The team's featured member: a large centred portrait over the name and role; other pictures of the card as rows. */
export function FeaturedPortraitCard({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  if (!found) return null;
  // Only the place is tested here; the card is chosen by `teamBioElementKind`, which asks for this
  // view at card 3, place 1. The row gets the indexes and looks the element up again itself.
  if (elementIndex !== 1) return <MemberPortraitRow cardIndex={cardIndex} elementIndex={elementIndex} />;
  const { element } = found;
  return (
    <div className={`${styles.card} ${styles.featured}`} data-testid="featured-portrait">
      <span className={styles.frame}>
        <span className={styles.portraitPlain} style={{ width: dw(160), height: dw(160) }}>
          <CdnImage url={AppGlobals.imageHost + (element.imageS3Key ?? '')} sizeClass={1} fit="cover" />
        </span>
      </span>
      <span style={{ height: dw(16) }} />
      <span style={{ ...clampLines(3), ...fixedText(20, 700), textAlign: 'center' }}>
        {AppHelpers.stripHtmlTags(element.title ?? '')}
      </span>
      <span style={{ ...clampLines(3), ...fixedText(18, 400), textAlign: 'center' }}>
        {AppHelpers.stripHtmlTags(element.imageAttribution ?? '')}
      </span>
    </div>
  );
}

/** A key fact of the team: its text at the left, its figure in a coloured disc at the right, a rule under it. */
export function FactBadgeRow({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  if (!found) return null;
  // The text is the metadata's content and the figure its attribution. Without metadata both are
  // empty, yet the disc and the rule are still drawn. The colour goes by place: place 1 is orange,
  // place 2 blue, and place 0 or 5 falls to red.
  const metadata = found.element.metadata;
  return (
    <div data-testid="fact-badge" data-colour={factBadgeColor(elementIndex)}>
      <div className={styles.fact}>
        <span className={styles.factText}>
          <AppText
            text={metadata?.content ?? ''}
            color="var(--color-text-strong)"
            weight={700}
            size={20}
            maxLines={10}
          />
        </span>
        <span
          className={styles.disc}
          style={{ background: factBadgeColor(elementIndex), width: dw(48), height: dw(48) }}
        >
          <AppText
            text={metadata?.attribution ?? ''}
            color={colors.white}
            weight={700}
            size={24}
            maxLines={10}
          />
        </span>
      </div>
      <AppDivider height={1} />
    </div>
  );
}

/** A heading of the first member cards: bold, with a red underline about ten units below it. */
export function SectionHeading({ cardIndex, elementIndex }: ElementPosition) {
  // Unlike `TeamPlainTitle`, this heading has a fixed size that does not follow the reader's
  // setting. An element without text gives an empty heading, not null.
  const found = useStoryElement(cardIndex, elementIndex);
  if (!found) return null;
  return (
    <h2
      className={styles.heading}
      style={{
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        fontSize: sp(24),
        paddingBottom: dw(10),
      }}
      data-testid="team-section-heading"
    >
      {(found.element.text ?? '').trim()}
    </h2>
  );
}

/** A title of the later cards: bold story text that follows the reader's font size. */
export function TeamPlainTitle({ cardIndex, elementIndex }: ElementPosition) {
  const found = useStoryElement(cardIndex, elementIndex);
  // This hook has to stay above the early return. React needs the same hooks in the same order at
  // each render, and the element may be missing in one render and present in the next.
  const context = useStoryTextContext();
  if (!found) return null;
  // The zero margin stands after the spread so that it wins over any margin in the story style and
  // removes the browser's own heading margin.
  return (
    <h2
      style={{
        ...storyTextStyle({ size: 22, weight: 700, lineHeight: 1.3, maxLines: 1100 }, context),
        margin: 0,
      }}
    >
      {(found.element.text ?? '').trim()}
    </h2>
  );
}
