import { AppHelpers } from '../format/AppHelpers.ts';
import { useNavigator } from '../navigation/NavigatorView.tsx';
import { useHolderState } from '../state/HolderScope.tsx';
import { ThemeController } from '../theme/ThemeController.ts';
import styles from './PageAppBar.module.css';
import { sp } from './scale.ts';
import { fontStack } from './textStyle.ts';

/** The bar is always this high, whatever toolbar height a page asks for. */
export const pageAppBarHeight = 56;

export interface PageAppBarProps {
  title: string;
  /** Carried for callers; the bar keeps its own height. */
  toolbarHeight?: number;
  elevation?: number;
  fontFamily: string;
  /** Carried for callers; not read. */
  flags?: readonly [boolean, boolean, boolean];
}

/** The app bar of inner pages: back arrow and title, red on light, white on dark. */
export function PageAppBar({ title, elevation = 0, fontFamily }: PageAppBarProps) {
  const { isLightMode } = useHolderState(ThemeController);
  const navigator = useNavigator();
  const ink = isLightMode ? 'var(--c-black)' : 'var(--c-white)';
  return (
    <header
      className={styles.bar}
      style={{ boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px var(--c-black12)` : 'none' }}
    >
      <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
        <svg className={styles.arrow} viewBox="0 0 24 24" width={sp(20)} height={sp(20)} aria-hidden>
          <path d="M20 12H5M11.5 5.5 5 12l6.5 6.5" fill="none" stroke={ink} strokeWidth="2.2" />
        </svg>
      </button>
      <h1
        className={styles.title}
        style={{
          fontSize: sp(AppHelpers.editionFontSize(22)),
          fontFamily: fontStack(fontFamily),
          color: isLightMode ? 'var(--c-brandRed)' : 'var(--c-white)',
        }}
      >
        {title}
      </h1>
    </header>
  );
}
