/*
 * Draws the byline of the story held by StoryController. The decisions are made in
 * authorLineLayout, which turns the story and the image host into a layout tagged by `kind`; the
 * component narrows on that tag and maps the fields to markup. A sponsor ends the render early
 * with the sponsored strip, 'none' draws nothing, and just the 'authors' case reaches the row of
 * picture, names, place and bio.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../../core/prefs/AppGlobals.ts';
import { useHolderState } from '../../../core/state/HolderScope.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { dh, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { SponsoredStrip } from '../../ads/SponsoredStrip.tsx';
import { StoryController } from '../StoryController.ts';
import styles from './StoryHeaderParts.module.css';
import { authorLineLayout } from './storyHeaderText.ts';

/**
 * The keys mirror the `background` values of the authors layout, so a value added there without a
 * colour here fails the type check at the lookup.
 */
const grounds = { interview: colors.interviewMist, grey: colors.quoteGrey, white: colors.white } as const;

/** The byline: the sponsor of a sponsored story, else the authors with their place, picture and bio. */
export function StoryAuthorLine() {
  const { story } = useHolderState(StoryController);
  if (!story) return null;
  // The avatar key is appended to the image host with no separator: '/img/' and 'av/a.jpg' give
  // '/img/av/a.jpg'. The host must therefore end in a slash.
  const layout = authorLineLayout(story, AppGlobals.imageHost);
  // With this case and the sponsor case returned, the type narrows to 'authors', which is what
  // makes the fields read below available.
  if (layout.kind === 'none') return null;
  if (layout.kind === 'sponsor') {
    return (
      <div style={{ paddingBottom: dh(16) }}>
        <SponsoredStrip sponsor={layout.sponsor} withPhoto />
      </div>
    );
  }
  const face = fontStack(AppHelpers.editionFontFamily());
  // The row keeps its light ground in the dark theme, so its text stays dark.
  return (
    <div className={styles.byline} data-testid="story-author" data-look={layout.topMark ? 'staff' : 'public'}>
      {layout.topMark ? <div className={styles.bylineBar} /> : null}
      <div
        className={styles.authorRow}
        style={{
          background: grounds[layout.background],
          paddingTop: layout.padded ? dh(16) : 0,
          paddingBottom: layout.padded ? dh(10) : 0,
        }}
      >
        {layout.avatarUrl ? (
          <img src={layout.avatarUrl} alt="" className={styles.avatar} data-testid="author-avatar" />
        ) : null}
        <div className={styles.authorText}>
          <p
            style={{ ...clampLines(3), fontFamily: face, lineHeight: 1.3, color: colors.black87, margin: 0 }}
          >
            <span style={{ fontSize: sp(16) }} data-testid="author-names">
              {layout.names}
            </span>
            {layout.location !== '' ? <span style={{ fontSize: sp(13) }}> {layout.location}</span> : null}
          </p>
          {layout.bio ? (
            <p
              style={{
                ...clampLines(6),
                fontFamily: face,
                fontSize: sp(13),
                color: colors.black60,
                margin: 0,
              }}
              data-testid="author-bio"
            >
              {layout.bio}
            </p>
          ) : null}
        </div>
      </div>
    </div>
  );
}
