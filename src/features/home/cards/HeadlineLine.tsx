/*
 * Turns a prepared list of headline pieces into one paragraph of inline content, so that badges,
 * kicker and text flow together and the line limit cuts them as one. Which pieces appear, and in
 * what order, is settled by whoever builds the list; here each kind is only mapped to its markup.
 * Colours come from the palette, and sizes from the headline, the badge size or the optional sizes
 * per piece.
 */
import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { sp } from '../../../core/ui/scale.ts';
import styles from './HeadlineLine.module.css';
import type { HeadlinePiece } from './headlinePieces.ts';

export interface HeadlinePalette {
  readonly text: string;
  /** Kicker and live label. */
  readonly accent: string;
  /**
   * Colour of the bullet that follows the live label and the kicker.
   */
  readonly dot: string;
  readonly ended: string;
  /**
   * Asset path rather than a colour, kept here so that each palette can bring its own live
   * picture.
   */
  readonly liveGif: string;
  /**
   * Colour of the headphone icon, which takes it through currentColor.
   */
  readonly audio: string;
}

export interface HeadlineLineProps {
  pieces: readonly HeadlinePiece[];
  palette: HeadlinePalette;
  /** Text size in scaled font units, already adjusted for the edition. */
  size: number;
  /** Side of the badges in scaled font units. */
  badgeSize: number;
  maxLines: number;
  weight: number;
  align?: CSSProperties['textAlign'];
  /**
   * Sizes of the pieces that keep their own size whatever the headline's: in scaled font units,
   * the labels already adjusted for the edition. Absent pieces follow the headline.
   */
  pieceSizes?: {
    /**
     * Size of the label's text only; the picture beside it keeps badgeSize.
     */
    readonly live: number;
    readonly ended: number;
    /**
     * Side of the members-only icon, not a text size. When pieceSizes is absent it is derived from
     * badgeSize.
     */
    readonly star: number;
    readonly kicker: number;
  };
}

/** One headline as inline pieces: badges, kicker, headline text and trailing icons, cut with an ellipsis. */
export function HeadlineLine({
  pieces,
  palette,
  size,
  badgeSize,
  maxLines,
  weight,
  align = 'start',
  pieceSizes,
}: HeadlineLineProps) {
  // Slightly larger than the other badges by default: a badgeSize of 16 gives a star of 18.
  const star = pieceSizes?.star ?? badgeSize + 2;
  // Undefined spreads to nothing, so the span inherits the paragraph's font size. Only undefined
  // does this; a size of 0 would be applied as given.
  const sized = (units: number | undefined) => (units === undefined ? undefined : { fontSize: sp(units) });
  const strings = useAppLocalizations();
  // Shared by the advertorial and live badges. The style carries the scaled size, while the width
  // and height props of the same images receive the unscaled number.
  const badge: CSSProperties = { width: sp(badgeSize), height: sp(badgeSize) };
  // Sets its own colour because it sits inside spans that use the accent colour. The spaces around
  // the bullet are part of the text and separate the label from what follows.
  const dot = <span style={{ color: palette.dot }}> • </span>;
  return (
    <p
      className={styles.line}
      style={{
        fontSize: sp(size),
        fontWeight: weight,
        color: palette.text,
        textAlign: align,
        WebkitLineClamp: maxLines,
      }}
    >
      {pieces.map((piece, i) => {
        // The index keeps keys unique if a kind occurs twice: a kicker in second place gets
        // "kicker1".
        const key = `${piece.kind}${i}`;
        switch (piece.kind) {
          case 'membersOnly':
            return (
              <span key={key}>
                <AssetImage
                  className={styles.icon}
                  style={{ width: sp(star), height: sp(star) }}
                  path="assets/svg/star_cup.svg"
                  width={star}
                  height={star}
                />
                <span className={styles.gap5} />
              </span>
            );
          case 'advertorial':
            return (
              <span key={key}>
                <AssetImage
                  className={styles.icon}
                  style={badge}
                  path="assets/svg/live_advertorial.svg"
                  width={badgeSize}
                  height={badgeSize}
                />
                <span className={styles.gap5} />
              </span>
            );
          // Stands without a badge or a bullet, unlike the running live label.
          case 'liveEnded':
            return (
              <span
                key={key}
                className={styles.ended}
                style={{ color: palette.ended, ...sized(pieceSizes?.ended) }}
              >
                {strings.pick('End of live broadcast', 'সরাসরি সম্প্রচার শেষ')}
              </span>
            );
          case 'live':
            return (
              <span key={key} style={{ color: palette.accent, ...sized(pieceSizes?.live) }}>
                <AssetImage
                  className={`${styles.icon} ${styles.live}`}
                  style={badge}
                  path={palette.liveGif}
                  width={badgeSize}
                  height={badgeSize}
                />{' '}
                {strings.pick('Live', 'সরাসরি')}
                {dot}
              </span>
            );
          case 'kicker':
            return (
              <span key={key} style={{ color: palette.accent, ...sized(pieceSizes?.kicker) }}>
                <HtmlText html={piece.text} inlineOnly />
                {dot}
              </span>
            );
          // Has no span around it: the headline takes colour, size and weight straight from the
          // paragraph, and the key sits on HtmlText itself.
          case 'headline':
            return <HtmlText key={key} html={piece.text} inlineOnly />;
          // Trailing icons put their gap in front, whereas the leading badges put it behind. The
          // size is fixed at 14 and does not follow the headline.
          case 'typeIcon':
            return (
              <span key={key}>
                <span className={styles.gap8} />
                <AssetImage className={styles.icon} path={piece.asset} width={14} height={14} />
              </span>
            );
          // Drawn as inline SVG so the palette can colour it. Its side is 18 scaled units whatever
          // the headline's size.
          case 'audio':
            return (
              <span key={key}>
                <span className={styles.gap10} />
                <svg
                  className={styles.icon}
                  style={{ width: sp(18), height: sp(18), color: palette.audio }}
                  viewBox="0 0 24 24"
                  aria-label="audio"
                  role="img"
                >
                  <path
                    fill="currentColor"
                    d="M12 3a9 9 0 0 0-9 9v7a2 2 0 0 0 2 2h2v-8H5v-1a7 7 0 0 1 14 0v1h-2v8h2a2 2 0 0 0 2-2v-7a9 9 0 0 0-9-9z"
                  />
                </svg>
              </span>
            );
          case 'interview':
            return (
              <span key={key}>
                <span className={styles.gap10} />
                <AssetImage
                  className={styles.icon}
                  path="assets/svg/interview-outline-updated.svg"
                  width={18}
                  height={16}
                />
              </span>
            );
        }
        // Reached only by a kind that has no case above; such a piece draws nothing and the rest
        // of the headline still appears.
        return null;
      })}
    </p>
  );
}
