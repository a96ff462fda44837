/*
 * Shows a modal with Cancel and Login and reports the choice through its two callbacks. It keeps
 * no open state, so the owner must stop rendering it to close it.
 */
import { useBackCloses } from '../../../core/navigation/NavigatorView.tsx';
import { cardColors } from '../cards/cardColors.ts';
import styles from './LoginRequiredDialog.module.css';

export interface LoginRequiredDialogProps {
  onCancel: () => void;
  onLogin: () => void;
}

/** Asks a signed-out reader to sign in before a page that needs an account. */
export function LoginRequiredDialog({ onCancel, onLogin }: LoginRequiredDialogProps) {
  // Going back runs the same callback as the Cancel button, so the owner has one way to handle a
  // dismissal.
  useBackCloses(onCancel);
  // The dialog takes its accessible name from the heading through a fixed id, so two of these must
  // not be on the page together.
  return (
    <div className={styles.scrim}>
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby="login-required-title">
        <h2 id="login-required-title" className={styles.title}>
          Login
        </h2>
        <p>You must login first!</p>
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            style={{ color: cardColors.cancelGrey }}
            onClick={onCancel}
          >
            Cancel
          </button>
          <button type="button" className={styles.action} onClick={onLogin}>
            Login
          </button>
        </div>
      </div>
    </div>
  );
}
