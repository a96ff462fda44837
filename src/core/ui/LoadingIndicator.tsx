import styles from './LoadingIndicator.module.css';
import { LoadingPanel } from './LoadingPanel.tsx';

/** The loading panel on a transparent background, in the room its holder gives; the message is not shown. */
export function LoadingIndicator(_props: { message?: string }) {
  return (
    <div className={styles.room}>
      <LoadingPanel />
    </div>
  );
}
