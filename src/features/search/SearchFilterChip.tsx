import type { ReactNode } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import styles from './SearchFilterChip.module.css';

export interface SearchFilterChipProps {
  leadingIcon: ReactNode;
  label: string;
  trailingIcon: ReactNode;
  onTap: () => void;
  onTrailingTap: () => void;
  /** Whether the chip shows a filter in use: its light-blue ground. */
  set: boolean;
  /** The accessible name of the trailing control. */
  trailingLabel: string;
  testId?: string;
}

/** A filter chip of the search tab: the chip opens its picker, its trailing icon has a tap of its own. */
export function SearchFilterChip({
  leadingIcon,
  label,
  trailingIcon,
  onTap,
  onTrailingTap,
  set,
  trailingLabel,
  testId,
}: SearchFilterChipProps) {
  return (
    <div className={styles.chip} data-set={set || undefined} data-testid={testId}>
      <button type="button" className={styles.main} onClick={onTap}>
        <span className={styles.leading}>{leadingIcon}</span>
        <span className={styles.label} style={{ fontFamily: fontStack(AppHelpers.editionFontFamily()) }}>
          {label}
        </span>
      </button>
      <button type="button" className={styles.trailing} onClick={onTrailingTap} aria-label={trailingLabel}>
        {trailingIcon}
      </button>
    </div>
  );
}
