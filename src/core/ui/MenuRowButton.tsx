import type { ReactNode } from 'react';
import { AppHelpers } from '../format/AppHelpers.ts';
import styles from './MenuRowButton.module.css';
import { sp } from './scale.ts';

export const logoutLabel = 'Logout';

/** A full-width row of the drawer and of the app bar's menu: glyph and one-line label. */
export function MenuRowButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: (size: number) => ReactNode;
  onTap?: () => void;
}) {
  const isLogout = label === logoutLabel;
  // Theme colours, so a row reads on the dark drawer and on the white app-bar menu alike (which
  // sets the light ones). The labels take the faint text colour: black at 50 % read at 3.9:1.
  const ink = isLogout ? 'var(--color-link)' : 'var(--color-icon)';
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span style={{ color: ink, display: 'flex' }}>{icon(25)}</span>
      <span
        className={styles.label}
        style={{
          fontSize: sp(AppHelpers.editionFontSize(18)),
          color: isLogout ? 'var(--color-link)' : 'var(--color-text-muted)',
        }}
      >
        {label}
      </span>
    </button>
  );
}
