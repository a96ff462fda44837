import type { ReactNode } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { sp } from '../../core/ui/scale.ts';
import styles from './MenuRowButton.module.css';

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
  const logoutColor = isLightMode ? colors.linkBlue : colors.linkBlueOnDark;
  const iconColor = isLogout ? logoutColor : isLightMode ? 'rgba(0, 0, 0, 0.5)' : colors.white;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span style={{ color: iconColor, display: 'flex' }}>{icon(25)}</span>
      <span
        className={styles.label}
        style={{
          fontSize: sp(AppHelpers.editionFontSize(18)),
          // Black at 50 % reads at 3.9:1 on white and vanishes on the dark drawer: a stronger black, and white there.
          color: isLogout ? logoutColor : isLightMode ? colors.black60 : colors.white70,
        }}
      >
        {label}
      </span>
    </button>
  );
}
