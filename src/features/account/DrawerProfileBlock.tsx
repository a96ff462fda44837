/*
 * Builds the signed-in part of the drawer: an optional header with picture, name and e-mail, then
 * the profile entries between two dividers, then the heading for the rows that follow. The
 * reader's data comes from SessionCache, and the entries push their routes on the surrounding
 * navigator. Saved articles also need the bookmarks holder, so the block must be rendered inside a
 * scope that provides it.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { AppDivider } from '../../core/ui/AppDivider.tsx';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import { BookmarkIcon } from '../../core/ui/MenuIcons.tsx';
import { MenuRowButton } from '../../core/ui/MenuRowButton.tsx';
import { sp } from '../../core/ui/scale.ts';
import { clampLines } from '../../core/ui/textStyle.ts';
import { BookmarksController } from '../bookmarks/BookmarksController.ts';
import { openSavedArticles } from '../bookmarks/openSavedArticles.tsx';
import { PasswordIcon, ProfileEditIcon } from './AccountIcons.tsx';
import { ChangePasswordRoute, EditProfileRoute } from './accountRoutes.tsx';
import styles from './DrawerProfileBlock.module.css';
import { avatarOrDefault } from './stockPictures.ts';

/** A heading of the drawer's groups. */
function DrawerHeading({ text }: { text: string }) {
  // Subscribes to the theme here, so a theme change redraws the heading without the block having
  // to pass a colour down.
  const { isLightMode } = useHolderState(ThemeController);
  return (
    <h2
      className={styles.heading}
      style={{
        fontSize: sp(AppHelpers.editionFontSize(18)),
        color: isLightMode ? colors.black60 : colors.white,
      }}
    >
      {text}
    </h2>
  );
}

/** The top of the drawer for a signed-in reader: who it is, and the profile's entries. */
export function DrawerProfileBlock() {
  // A plain read at render time, not a subscription: a change in the cache shows up only when
  // something else renders the block again. Either a name or an e-mail is enough for the header;
  // with both empty, the block starts at the divider.
  const { userName, userEmail, photoUrl } = SessionCache;
  const navigator = useNavigator();
  // Only the holder is needed, to hand to openSavedArticles; the block displays nothing from the
  // bookmarks' state.
  const bookmarks = useHolder(BookmarksController);
  return (
    <div data-testid="drawer-profile">
      {(userName !== '' || userEmail !== '') && (
        <button type="button" className={styles.header} data-testid="drawer-profile-header">
          <CdnImage
            url={avatarOrDefault(photoUrl)}
            sizeClass={0}
            fit="cover"
            className={styles.avatar}
            alt=""
          />
          <span className={styles.who}>
            <span style={{ ...clampLines(2), fontSize: sp(AppHelpers.editionFontSize(18)) }}>{userName}</span>
            <span style={{ ...clampLines(1), fontSize: sp(AppHelpers.editionFontSize(16)) }}>
              {userEmail}
            </span>
          </span>
        </button>
      )}
      <AppDivider height={1} />
      <DrawerHeading text="My Profile" />
      <MenuRowButton
        label="Edit profile"
        icon={(size) => <ProfileEditIcon size={size} />}
        onTap={() => AppNavigator.push(navigator, <EditProfileRoute />)}
      />
      <MenuRowButton
        label="Change password"
        icon={(size) => <PasswordIcon size={size} />}
        onTap={() => AppNavigator.push(navigator, <ChangePasswordRoute />)}
      />
      <MenuRowButton
        label="Saved article"
        icon={(size) => <BookmarkIcon size={size} />}
        onTap={() => openSavedArticles(navigator, bookmarks)}
      />
      <AppDivider height={1} />
      <DrawerHeading text="General" />
    </div>
  );
}
