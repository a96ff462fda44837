import styles from './BannerAdSlot.module.css';

export interface BannerAdSlotProps {
  /** Banner size in CSS pixels: ad sizes are fixed, they do not scale with the screen. */
  width: number;
  height: number;
  unit: string;
}

/** A banner slot: a box of the banner's exact size, labelled with its size and unit. */
export function BannerAdSlot({ width, height, unit }: BannerAdSlotProps) {
  const size = `${width} × ${height}`;
  return (
    <div
      className={styles.slot}
      style={{ width, height }}
      role="img"
      aria-label={`Ad ${size} ${unit}`}
      data-ad-unit={unit}
    >
      <span>Ad · {size}</span>
      <span className={styles.unit}>{unit}</span>
    </div>
  );
}
