import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { sp } from '../../core/ui/scale.ts';
import styles from './OwnershipNotice.module.css';

/** The first year of the notice's range: the year the paper went online. */
const firstYear = 2004;

/**
 * The brand's ownership notice that ends the home feed and every story. A module of its own, so the
 * story pages can show it without pulling in the home feed's code.
 */
export function OwnershipNotice() {
  const strings = useAppLocalizations();
  const years = AppHelpers.toBengaliDigitsAndMonths(`${firstYear}-${new Date().getFullYear()}`);
  return (
    <p
      className={styles.notice}
      data-testid="ownership-notice"
      style={{ fontSize: sp(AppHelpers.editionFontSize(14)), color: 'var(--color-text-muted)' }}
    >
      © {years} {strings.pick('Tovrandi', 'তোভরান্দি')}
      {strings.pick('. All rights reserved.', '। সর্বস্বত্ব সংরক্ষিত।')}
    </p>
  );
}
