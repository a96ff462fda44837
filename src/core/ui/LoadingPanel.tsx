import styles from './LoadingPanel.module.css';
import { Spinner } from './Spinner.tsx';

/** A dimmed panel the size of the screen with the red spinner in its middle. */
export function LoadingPanel({ label }: { label?: string }) {
  return (
    <div className={styles.panel}>
      <Spinner radius={20} color="var(--c-brandRed)" label={label} />
    </div>
  );
}
