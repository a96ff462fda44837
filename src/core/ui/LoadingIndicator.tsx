import styles from './LoadingIndicator.module.css';
import { LoadingPanel } from './LoadingPanel.tsx';

/**
 * The loading panel on a transparent background, in the room its holder gives. The message is not
 * drawn; it is what the spinner announces.
 */
export function LoadingIndicator({ message }: { message?: string }) {
  return (
    <div className={styles.room}>
      <LoadingPanel label={message} />
    </div>
  );
}
