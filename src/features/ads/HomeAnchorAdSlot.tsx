import { AppGlobals } from '../../core/prefs/AppGlobals.ts';
import styles from './HomeAnchorAdSlot.module.css';

/** The home page's anchor banner: a box of the banner's exact size, labelled with its unit. */
export function HomeAnchorAdSlot() {
  const unit = AppGlobals.homeAnchorAdUnit;
  return (
    <div className={styles.slot} role="img" aria-label={`Ad 320 × 50 ${unit}`} data-ad-unit={unit}>
      <span>Ad · 320 × 50</span>
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}
