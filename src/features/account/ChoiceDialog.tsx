import { useBackCloses } from '../../core/navigation/NavigatorView.tsx';
import { sp } from '../../core/ui/scale.ts';
import styles from './EditProfilePage.module.css';

export interface Choice {
  label: string;
  onTap: () => void;
}

/** The edit-profile page's pickers: a white dialog with one row per choice, closed by Back or outside. */
export function ChoiceDialog({
  title,
  choices,
  onClose,
}: {
  title: string;
  choices: readonly Choice[];
  onClose: () => void;
}) {
  useBackCloses(onClose);
  return (
    <div className={styles.dialogLayer}>
      <button type="button" className={styles.scrim} aria-label="Close" tabIndex={-1} onClick={onClose} />
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={title}>
        {choices.map((choice, i) => (
          <button
            // Names may repeat; the place in the list tells the rows apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list does not change while the dialog is open
            key={i}
            type="button"
            className={styles.choice}
            style={{ fontSize: sp(16) }}
            onClick={() => {
              choice.onTap();
              onClose();
            }}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </div>
  );
}
