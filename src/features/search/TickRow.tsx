/*
 * Renders a labelled checkbox whose visible tick is drawn separately from the real input. The
 * input is controlled by the caller: a change only calls onTap, and the tick moves when a new
 * ticked value comes back.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import styles from './FilterSheets.module.css';

/** A row of a filter sheet: its tick box and label, the whole row one tap target. */
export function TickRow({ label, ticked, onTap }: { label: string; ticked: boolean; onTap: () => void }) {
  // A false tick becomes undefined, which removes the data-ticked attribute instead of writing
  // "false".
  return (
    <label className={styles.tickRow} style={{ fontFamily: fontStack(AppHelpers.editionFontFamily()) }}>
      <input type="checkbox" className={styles.tickInput} checked={ticked} onChange={onTap} />
      <span className={styles.tick} data-ticked={ticked || undefined} aria-hidden="true">
        {ticked && (
          <svg viewBox="0 0 24 24" width="16" height="16" focusable="false" aria-hidden="true">
            <path d="m9 16.2-4.2-4.2-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="currentColor" />
          </svg>
        )}
      </span>
      <span className={styles.tickLabel}>{label}</span>
    </label>
  );
}
