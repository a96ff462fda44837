import { SessionCache } from '../../core/prefs/SessionCache.ts';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import styles from './EditProfilePage.module.css';
import { avatarOrDefault } from './stockPictures.ts';

/** The reader's picture at the top of the profile, or the picture just picked to replace it. */
export function ProfileAvatar({ preview }: { preview?: string | undefined }) {
  if (preview) return <img src={preview} alt="" className={styles.avatar} data-testid="avatar-preview" />;
  return (
    <CdnImage
      url={avatarOrDefault(SessionCache.photoUrl)}
      sizeClass={0}
      fit="cover"
      className={styles.avatar}
      alt=""
    />
  );
}
