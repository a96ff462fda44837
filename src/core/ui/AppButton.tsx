import { colors } from '../theme/tokens.ts';
import styles from './AppButton.module.css';
import { ScreenMetrics } from './ScreenMetrics.ts';
import { Spinner } from './Spinner.tsx';
import { dw, sp } from './scale.ts';
import { fontStack } from './textStyle.ts';

export interface AppButtonProps {
  label: string;
  fontFamily: string;
  onTap: () => void;
  fill?: string;
  foreground?: string;
  /** A CSS border; none when absent. */
  border?: string;
  /** Width-scaled units. */
  cornerRadius?: number;
  loading?: boolean;
}

/**
 * The rounded button: its label, or a spinner while loading. A tap always calls back, loading or
 * not; a caller that must not run twice keeps its own busy state.
 */
export function AppButton({
  label,
  fontFamily,
  onTap,
  fill = colors.brandRed,
  foreground = colors.white,
  border = 'none',
  cornerRadius = 6,
  loading = false,
}: AppButtonProps) {
  ScreenMetrics.capture();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => onTap()}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      style={{ background: fill, color: foreground, border, borderRadius: dw(cornerRadius) }}
    >
      {loading ? (
        <Spinner radius={10} color={foreground} />
      ) : (
        <span style={{ fontSize: sp(14), fontWeight: 700, fontFamily: fontStack(fontFamily) }}>{label}</span>
      )}
    </button>
  );
}
