/*
 * Stacks a looping animation, a gap and a message for lists with nothing to show.
 */
import { AppText } from './AppText.tsx';
import { assetUrl } from './assetUrl.ts';
import { LottieAnimation } from './LottieAnimation.tsx';
import styles from './NoDataView.module.css';
import { SpaceBox } from './SpaceBox.tsx';

export const noDataAnimation = 'assets/animations/no_data_found_two.json';

/** What an empty list shows: the empty-list animation above the message. */
export function NoDataView({ message }: { message: string }) {
  // The animation restarts only when its path string changes, so a new message alone leaves it
  // playing.
  return (
    <div className={styles.column}>
      <div className={styles.animationBox}>
        <LottieAnimation path={assetUrl(noDataAnimation)} className={styles.animation} />
      </div>
      <SpaceBox height={20} />
      <AppText text={message} color="var(--color-text-grey)" weight={400} size={12} maxLines={10} />
    </div>
  );
}
