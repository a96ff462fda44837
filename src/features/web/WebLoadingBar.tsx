import styles from './WebLoadingBar.module.css';

/** The thin bar of a page that is loading, gone once it reaches 100; `over` lays it on the view's top edge. */
export function WebLoadingBar({ progress, over = false }: { progress: number; over?: boolean }) {
  if (progress >= 100) return null;
  return (
    <progress
      className={over ? `${styles.bar} ${styles.over}` : styles.bar}
      max={100}
      value={progress}
      aria-label="Loading"
    />
  );
}
