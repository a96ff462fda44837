/*
 * Draws one row of the saved list from a bookmark entry's story metadata and keeps no state of its
 * own. The texts are trimmed and the date is formatted before the markup, so an optional part that
 * comes out empty is left out together with its separator. Both taps go straight to the parent's
 * callbacks, and the parent decides what opening and removing do.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import { dw, sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import type { BookmarkEntry } from '../../data/models/BookmarksResponse.ts';
import { StoryTemplateBadge } from '../home/cards/StoryTemplateBadge.tsx';
import { TapArea } from '../home/cards/TapArea.tsx';
import styles from './SavedArticleItem.module.css';
import { savedArticleDate, savedArticleImageUrl } from './savedArticleRow.ts';

export interface SavedArticleItemProps {
  onOpenTap: () => void;
  /**
   * The row does not take itself away on this call; it goes once the parent renders a list without
   * the entry.
   */
  onRemoveTap: () => void;
  entry: BookmarkEntry;
}

/** One saved article: its picture, headline, site and date; a tap opens it, the icon removes it. */
export function SavedArticleItem({ onOpenTap, onRemoveTap, entry }: SavedArticleItemProps) {
  const story = entry.attributes.metadata;
  // Trimmed before the emptiness test below, so a subheadline of blanks counts as none and leaves
  // no lone "•" before the headline.
  const subheadline = story.subheadline.trim();
  // An empty string stands for both a blank date and one that could not be formatted, so a single
  // test below drops the dot and the date together.
  const date = savedArticleDate(entry.attributes.createdAt);
  // Shared by the headline, the site name and the date. The last two spread it first and then set
  // their own fontSize, from 14 instead of 16; with the order turned round, the 16 would win.
  const text = {
    fontFamily: fontStack(AppHelpers.editionFontFamily()),
    fontSize: sp(AppHelpers.editionFontSize(16)),
  };
  // The remove button is a sibling of TapArea, not a child, so a click on it does not bubble up
  // into onOpenTap and open the article being removed.
  return (
    <div className={styles.row} style={{ padding: `0 ${dw(16)}` }}>
      <TapArea onTap={onOpenTap} testId="saved-article" slug={story.slug}>
        <div className={styles.picture} style={{ marginTop: dw(16) }}>
          <CdnImage url={savedArticleImageUrl(story.heroImageS3Key, AppGlobals.imageHost)} sizeClass={300} />
          <StoryTemplateBadge template={story.storyTemplate} size={40} inset={8} />
        </div>
        <p className={styles.headline} style={{ ...text, margin: `${dw(16)} 0` }}>
          {subheadline !== '' && (
            <>
              <span className={styles.kicker}>{subheadline}</span>
              <span className={styles.kickerDot}> • </span>
            </>
          )}
          <span data-testid="saved-article-headline">{story.headline.trim()}</span>
        </p>
        <div className={styles.meta} style={{ paddingBottom: dw(8), minHeight: dw(40) }}>
          <AssetImage
            path={AppHelpers.siteIconAsset(story.domainSlug)}
            width={20}
            height={20}
            style={{ width: dw(20), height: dw(20) }}
          />
          <span
            className={styles.site}
            style={{ ...text, fontSize: sp(AppHelpers.editionFontSize(14)), marginLeft: dw(12) }}
          >
            {AppHelpers.siteDisplayName(story.domainSlug)}
          </span>
          {date !== '' && (
            <>
              <span className={styles.dot} style={{ width: dw(8), height: dw(8), margin: `0 ${dw(12)}` }} />
              <span
                className={styles.date}
                style={{ ...text, fontSize: sp(AppHelpers.editionFontSize(14)) }}
                data-testid="saved-article-date"
              >
                {date}
              </span>
            </>
          )}
        </div>
      </TapArea>
      <button
        type="button"
        className={styles.remove}
        style={{ right: dw(8), bottom: dw(4) }}
        aria-label="Remove bookmark"
        onClick={onRemoveTap}
        data-testid="saved-article-remove"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z"
          />
        </svg>
      </button>
    </div>
  );
}
