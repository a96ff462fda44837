/*
 * Draws the counter and the two paging buttons that the slideshow and the full-screen viewer
 * share. It keeps no state: the caller passes the current place in and moves its own pager in the
 * callbacks, then renders this again with the new index.
 */
import { sp } from '../../../../core/ui/scale.ts';
import styles from './GalleryPagerControls.module.css';
import { GalleryIcon } from './galleryIcons.tsx';
import { slideCounter } from './galleryTiles.ts';

export interface GalleryPagerControlsProps {
  /**
   * Counted from zero, the same number the callers use to pick the picture from their list.
   */
  index: number;
  count: number;
  font: string;
  counterTestId: string;
  /**
   * Both buttons stay enabled at the first and last picture, so the callbacks must cope with a
   * press there.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** Over a gallery's pager: the picture count in the corner and the previous and next buttons. */
export function GalleryPagerControls({
  index,
  count,
  font,
  counterTestId,
  onPrevious,
  onNext,
}: GalleryPagerControlsProps) {
  return (
    <>
      <span
        className={styles.counter}
        style={{ fontSize: sp(16), fontFamily: font }}
        data-testid={counterTestId}
      >
        {slideCounter(index, count)}
      </span>
      <span className={styles.paging}>
        <button type="button" className={styles.round} aria-label="Previous" onClick={onPrevious}>
          <GalleryIcon name="previous" size={16} />
        </button>
        <button type="button" className={styles.round} aria-label="Next" onClick={onNext}>
          <GalleryIcon name="next" size={16} />
        </button>
      </span>
    </>
  );
}
