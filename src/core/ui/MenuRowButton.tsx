import type { ReactNode } from 'react';
import { AppHelpers } from '../format/AppHelpers.ts';
import { useHolderState } from '../state/HolderScope.tsx';
import { ThemeController } from '../theme/ThemeController.ts';
import { colors } from '../theme/tokens.ts';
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
  const { isLightMode } = useHolderState(ThemeController);
  const isLogout = label === logoutLabel;
  const iconColor = isLogout ? colors.linkBlue : isLightMode ? 'rgba(0, 0, 0, 0.5)' : colors.white;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span style={{ color: iconColor, display: 'flex' }}>{icon(25)}</span>
      <span
        className={styles.label}
        style={{
          fontSize: sp(AppHelpers.editionFontSize(18)),
          color: isLogout ? colors.linkBlue : 'rgba(0, 0, 0, 0.5)',
        }}
      >
        {label}
      </span>
    </button>
  );
}
