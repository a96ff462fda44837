/*
 * Draws the title bar of a collection, or an empty spacer when its name is hidden. The
 * collection's settings decide visibility, title and theme, while useCollectionTap supplies the
 * tap, whether it may be offered, and the state of the login dialog. The dialog is rendered beside
 * the bar, outside the tap area, so its buttons are not nested in the bar's tap.
 */
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { lightThemeColor, strongThemeColorOrWhite } from '../../../core/format/themeColors.ts';
import { dh, sp } from '../../../core/ui/scale.ts';
import type { StorySummary } from '../../../data/models/StorySummary.ts';
import { cardColors } from '../cards/cardColors.ts';
import { TapArea } from '../cards/TapArea.tsx';
import styles from './CollectionHeader.module.css';
import { LoginRequiredDialog } from './LoginRequiredDialog.tsx';
import { useCollectionTap } from './useCollectionTap.ts';

export interface CollectionHeaderProps {
  collection: StorySummary;
  /** Draw the bar even when the collection's settings hide its name. */
  forceShow?: boolean;
  /**
   * Has no effect on a dark header, which keeps its gap of 16.
   */
  noBottomGap?: boolean;
  /** The header of dark blocks: no fill, white title, orange arrow. */
  dark?: boolean;
}

/** The forward arrow drawn after a title that leads somewhere. */
function Arrow({ color }: { color: string }) {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" style={{ width: sp(32), height: sp(32) }} aria-hidden>
      <path fill={color} d="M10 6 8.6 7.4 13.2 12l-4.6 4.6L10 18l6-6z" />
    </svg>
  );
}

/** The title bar of a collection block, in the colours of the collection's theme. */
export function CollectionHeader({
  collection,
  forceShow = false,
  noBottomGap = false,
  dark = false,
}: CollectionHeaderProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render.
  const { tap, offered, askLogin, closeLogin, openLogin } = useCollectionTap(collection, 'header');
  const meta = collection.associatedMetadata;
  // A dark header ignores forceShow: it appears only when the settings show the name.
  const shown = (forceShow && !dark) || meta?.showCollectionNameMobile === true;
  if (!shown) {
    // The spacer keeps 16 units between blocks where the title is missing, except for this one
    // layout, which gets none.
    return <div aria-hidden style={{ height: dh(meta?.layout === 'FourteenStories3Ad1Widget' ? 0 : 16) }} />;
  }
  const theme = meta?.theme ?? 'default';
  const navigateTo = meta?.navigateTo;
  // Covers "#" alone. A title with no navigate_to keeps its full colour and loses its arrow
  // through offered instead.
  const nowhere = navigateTo === '#';
  const titleText = meta && meta.navigateToTitle !== '' ? meta.navigateToTitle : collection.name;
  // "#" is tested before dark, so such a title is muted on dark blocks too.
  const titleColor = nowhere ? cardColors.black56 : dark ? cardColors.white : cardColors.black;
  const arrowColor = dark
    ? cardColors.videoArrow
    : theme === 'default'
      ? cardColors.brandRed
      : strongThemeColorOrWhite(theme);
  return (
    <>
      <TapArea
        testId="collection-header"
        className={styles.bar}
        style={{
          background: dark ? 'transparent' : lightThemeColor(theme),
          marginBottom: noBottomGap && !dark ? 0 : dh(16),
        }}
        onTap={offered ? tap : undefined}
      >
        <h2
          className={styles.title}
          style={{ fontSize: sp(AppHelpers.editionFontSize(24)), color: titleColor }}
        >
          {titleText}
        </h2>
        {!nowhere && offered && <Arrow color={arrowColor} />}
      </TapArea>
      {askLogin && <LoginRequiredDialog onCancel={closeLogin} onLogin={openLogin} />}
    </>
  );
}
