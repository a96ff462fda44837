import type { CSSProperties, ReactNode } from 'react';
import { Drawer } from 'vaul';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useBackCloses } from '../../core/navigation/NavigatorView.tsx';
import { useThemeRoot } from '../../core/theme/ThemeRoot.tsx';
import { fontStack } from '../../core/ui/textStyle.ts';
import styles from './FilterSheets.module.css';
import { AssetIcon } from './SearchIcons.tsx';

export interface FilterSheetFrameProps {
  title: string;
  onClose: () => void;
  /** The sheet's height as a CSS length. */
  height: string;
  /** Whether the top corners are rounded (radius 30). */
  rounded: boolean;
  /** Whether the close glyph is drawn faint (24 %) rather than in full black. */
  faintClose?: boolean;
  testId: string;
  children: ReactNode;
}

/** A filter sheet of the search tab: a modal bottom sheet with its close button, title and rule. */
export function FilterSheetFrame({
  title,
  onClose,
  height,
  rounded,
  faintClose = false,
  testId,
  children,
}: FilterSheetFrameProps) {
  useBackCloses(onClose);
  const themeRoot = useThemeRoot();
  const style = { '--sheet-height': height } as CSSProperties;
  return (
    <Drawer.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Drawer.Portal container={themeRoot}>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content
          className={styles.sheet}
          data-rounded={rounded || undefined}
          data-testid={testId}
          style={style}
          aria-describedby={undefined}
        >
          <div className={styles.header}>
            <button
              type="button"
              className={styles.close}
              data-faint={faintClose || undefined}
              onClick={onClose}
              aria-label="বন্ধ করুন"
            >
              <AssetIcon path="assets/svg/close.svg" size={24} />
            </button>
            <Drawer.Title
              className={styles.title}
              style={{ fontFamily: fontStack(AppHelpers.editionFontFamily()) }}
            >
              {title}
            </Drawer.Title>
          </div>
          <div className={styles.rule} />
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
