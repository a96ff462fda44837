/*
 * Draws the bar over a story and turns its taps into calls on other holders. The story, the chosen
 * text size and the bookmark mark are read from the story controller's state, so the bar keeps
 * only one thing itself: whether the size menu is open. Bookmark taps go to the bookmarks
 * controller together with the story controller, or to the login page when there is no token.
 * Share taps go to `shareLink`, which shows its toast only after a copy. Without a loaded story,
 * bookmark and share do nothing.
 */
import { useState } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useBackCloses, useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { SessionCache } from '../../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../../core/state/HolderScope.tsx';
import { ThemeController } from '../../../core/theme/ThemeController.ts';
import { colors, textStyles } from '../../../core/theme/tokens.ts';
import { sp } from '../../../core/ui/scale.ts';
import { fontStack } from '../../../core/ui/textStyle.ts';
import { showToast } from '../../../core/ui/toast.ts';
import { LoginRoute } from '../../account/accountRoutes.tsx';
import { BookmarksController } from '../../bookmarks/BookmarksController.ts';
import { StoryController } from '../StoryController.ts';
import styles from './StoryAppBarActions.module.css';
import { shareDependencies, shareLink } from './shareLink.ts';

export interface StoryAppBarActionsProps {
  /** The story's section; "" while no story is loaded. */
  title: string;
  /** The story's address; "" while no story is loaded. */
  shareText: string;
  /** The story's headline. */
  shareSubject: string;
}

/**
 * The id is what `setFontSize` receives and what `fontId` is compared with, so the two must stay
 * in step. Each row is drawn in the style it offers; Large overrides its weight with 400.
 */
const sizeChoices = [
  { id: 1, label: 'Small', style: textStyles.bodySmall },
  { id: 2, label: 'Regular', style: textStyles.bodyMedium },
  { id: 3, label: 'Large', style: { ...textStyles.bodyLarge, weight: 400 } },
] as const;

/** The story page's bar: back, the section's name, and the text-size, bookmark and share actions. */
export function StoryAppBarActions({ title, shareText, shareSubject }: StoryAppBarActionsProps) {
  // The controller is for calling and for handing to the bookmarks controller; the values drawn
  // come from the state below.
  const controller = useHolder(StoryController);
  const { story, fontId, isBookmarked } = useHolderState(StoryController);
  const bookmarks = useHolder(BookmarksController);
  const { isLightMode } = useHolderState(ThemeController);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  const [menuOpen, setMenuOpen] = useState(false);
  // `menuOpen` goes along as the condition, so back is taken for closing the menu only while there
  // is a menu to close.
  useBackCloses(() => setMenuOpen(false), menuOpen);
  // `strong` fills the back arrow and the set bookmark, `soft` the other icons. In the dark theme
  // both are white, so there a set bookmark differs from an unset one by its filled shape alone.
  const strong = isLightMode ? colors.black : colors.white;
  const soft = isLightMode ? colors.black60 : colors.white;

  // Adds or removes the bookmark, depending on the mark in the state last drawn.
  const bookmark = () => {
    if (!story) return;
    // Read at the tap and not while drawing, so a sign-in since the last render already counts.
    if (SessionCache.authToken === '') {
      AppNavigator.push(navigator, <LoginRoute />);
      // The tap ends here: this handler does not take the bookmark up again after the login page.
      return;
    }
    // Neither call is awaited. The button follows `isBookmarked` in the story state, which the
    // controller passed along lets the bookmarks controller change. A story without a url is
    // removed under an empty address.
    if (isBookmarked) void bookmarks.removeBookmark(undefined, controller, story.url ?? '');
    else void bookmarks.addBookmark(story, controller);
  };

  // Builds the share dependencies anew for each tap, so the toast speaks the language in use at
  // that moment.
  const share = () => {
    if (!story) return;
    // `shareLink` catches a failing sheet and a failing clipboard itself, so its promise can be
    // left unawaited.
    void shareLink(
      shareText,
      shareSubject,
      shareDependencies(() => showToast(strings.pick('Link copied', 'লিংক কপি হয়েছে'))),
    );
  };

  // While the menu is open, a "Close" button is drawn ahead of it in the same anchor; tapping that
  // closes the menu and leaves the size as it was. The rows take `brandRed` or black in either
  // theme.
  return (
    <header className={styles.bar} data-testid="story-app-bar">
      <button type="button" className={styles.icon} aria-label="Back" onClick={() => navigator.pop()}>
        <svg className={styles.back} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={strong} />
        </svg>
      </button>
      <h1
        className={styles.title}
        style={{
          fontSize: sp(AppHelpers.editionFontSize(24)),
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
          color: isLightMode ? colors.brandRed : colors.white,
        }}
      >
        {title}
      </h1>
      <div className={styles.sizeAnchor}>
        <button
          type="button"
          className={styles.icon}
          aria-label="Text size"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
          data-testid="text-size-button"
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d="M3 12h3v7h3v-7h3V9H3zm6-7v3h5v11h3V8h5V5z" fill={soft} />
          </svg>
        </button>
        {menuOpen ? (
          <>
            <button
              type="button"
              className={styles.menuShade}
              aria-label="Close"
              onClick={() => setMenuOpen(false)}
            />
            <div className={styles.menu} role="menu" data-testid="text-size-menu">
              {sizeChoices.map((choice) => (
                <button
                  key={choice.id}
                  type="button"
                  role="menuitemradio"
                  aria-checked={choice.id === fontId}
                  className={styles.menuItem}
                  style={{
                    fontFamily: fontStack('Roboto'),
                    fontSize: sp(choice.style.size),
                    fontWeight: choice.style.weight,
                    color: choice.id === fontId ? colors.brandRed : colors.black,
                  }}
                  onClick={() => {
                    // The menu closes without waiting for the size to be stored; the red row at
                    // the next opening comes from `fontId` in the story state.
                    setMenuOpen(false);
                    // Hands over the id and not a size in points: a tap on Large passes 3.
                    void controller.setFontSize(choice.id);
                  }}
                >
                  {choice.label}
                </button>
              ))}
            </div>
          </>
        ) : null}
      </div>
      <button
        type="button"
        className={styles.icon}
        aria-label="Bookmark"
        aria-pressed={isBookmarked}
        onClick={bookmark}
        data-testid="bookmark-button"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          {isBookmarked ? (
            <path d="M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2z" fill={strong} />
          ) : (
            <path d="M17 3H7a2 2 0 0 0-2 2v16l7-3 7 3V5a2 2 0 0 0-2-2zm0 15-5-2.2L7 18V5h10z" fill={soft} />
          )}
        </svg>
      </button>
      <button
        type="button"
        className={styles.icon}
        aria-label="Share"
        onClick={share}
        data-testid="share-button"
      >
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M18 16.1c-.8 0-1.5.3-2 .8l-7.1-4.2c.1-.2.1-.5.1-.7s0-.5-.1-.7L16 7.2c.5.5 1.2.8 2 .8 1.7 0 3-1.3 3-3s-1.3-3-3-3-3 1.3-3 3c0 .2 0 .5.1.7L8 9.8C7.5 9.3 6.8 9 6 9c-1.7 0-3 1.3-3 3s1.3 3 3 3c.8 0 1.5-.3 2-.8l7.1 4.2c-.1.2-.1.4-.1.6 0 1.6 1.3 2.9 2.9 2.9s2.9-1.3 2.9-2.9-1.2-2.9-2.8-2.9z"
            fill={soft}
          />
        </svg>
      </button>
    </header>
  );
}
