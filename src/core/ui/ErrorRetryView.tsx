/*
 * Draws a fixed apology above a button and leaves the retry itself to its owner; it keeps no
 * state, so it stays up until the owner replaces it.
 */
import { colors } from '../theme/tokens.ts';
import { AppText } from './AppText.tsx';
import styles from './ErrorRetryView.module.css';

/** A failed load: the apology and the retry button, in Bengali in both editions. */
export function ErrorRetryView({ onRetry }: { onRetry: () => void }) {
  // The click handler wraps onRetry so the click event is not passed on as an argument.
  return (
    <div className={styles.box}>
      <div className={styles.column}>
        <AppText
          text="সাময়িক অসুবিধার জন্য দুঃখিত"
          color="var(--color-text-grey)"
          weight={400}
          size={16}
          maxLines={10}
        />
        <button type="button" className={styles.retry} onClick={() => onRetry()}>
          <AppText text="আবার চেষ্টা করুন" color={colors.white} weight={400} size={12} maxLines={10} />
        </button>
      </div>
    </div>
  );
}
