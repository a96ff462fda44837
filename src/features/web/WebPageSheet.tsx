import { Drawer } from 'vaul';
import { useBackCloses } from '../../core/navigation/NavigatorView.tsx';
import { useThemeRoot } from '../../core/theme/ThemeRoot.tsx';
import type { WebViewController } from '../../platform/webView.ts';
import { EmbeddedWebPage } from './EmbeddedWebPage.tsx';
import styles from './WebPageSheet.module.css';

export interface WebPageSheetProps {
  /** The sheet's accessible name. */
  title: string;
  /** Made and loaded by the sheet's owner, which keeps it while the sheet is open. */
  controller: WebViewController;
  onClose: () => void;
  testId: string;
  closeTestId: string;
}

/** A tall sheet over the page with a control that closes it, a thin rule, and a web page below. */
export function WebPageSheet({ title, controller, onClose, testId, closeTestId }: WebPageSheetProps) {
  useBackCloses(onClose);
  const themeRoot = useThemeRoot();
  return (
    <Drawer.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Drawer.Portal container={themeRoot}>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} data-testid={testId} aria-describedby={undefined}>
          <Drawer.Title className={styles.title}>{title}</Drawer.Title>
          <button
            type="button"
            className={styles.close}
            onClick={onClose}
            aria-label="Close"
            data-testid={closeTestId}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
            </svg>
          </button>
          <div className={styles.line} />
          <EmbeddedWebPage controller={controller} onClose={onClose} />
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
