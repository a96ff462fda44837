import { HomeAnchorAdSlot } from '../../features/ads/HomeAnchorAdSlot.tsx';
import styles from './BottomAdStrip.module.css';
import { CloseIcon } from './ShellIcons.tsx';

/** The anchor banner above the bottom bar, with the tab that closes it for the rest of the run. */
export function BottomAdStrip({ onClose }: { onClose: () => void }) {
  return (
    <aside className={styles.strip} aria-label="Advertisement">
      <button type="button" className={styles.close} onClick={onClose} aria-label="Close ad">
        <CloseIcon size="16px" />
      </button>
      <div className={styles.shade} />
      <div className={styles.band}>
        <HomeAnchorAdSlot />
      </div>
      <div className={styles.divider} />
    </aside>
  );
}

export function bottomAdShown(showAds: boolean, bottomAdVisible: boolean, anchorUnit: string): boolean {
  return showAds && bottomAdVisible && anchorUnit !== '';
}
