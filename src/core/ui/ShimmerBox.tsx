import styles from './ShimmerBox.module.css';

/** The pale box that list skeletons clip to their rows. */
export function ShimmerBox() {
  return <div className={styles.box} />;
}
