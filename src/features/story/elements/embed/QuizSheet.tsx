import { useMemo } from 'react';
import { Drawer } from 'vaul';
import { useBackCloses } from '../../../../core/navigation/NavigatorView.tsx';
import { useThemeRoot } from '../../../../core/theme/ThemeRoot.tsx';
import { DESIGN_WIDTH, MAX_APP_WIDTH, screenWidth } from '../../../../core/ui/scale.ts';
import { EmbeddedWebPage } from '../../../web/EmbeddedWebPage.tsx';
import { quizDocument } from './embedText.ts';
import { OUTSIDE_PAGE_SANDBOX } from './frameSandbox.ts';
import styles from './QuizSheet.module.css';

/** The width a quiz's 500-wide frames get: the sheet less 16 design units. */
function quizFrameWidth(): number {
  const width = Math.min(screenWidth(), MAX_APP_WIDTH);
  return width - (16 * width) / DESIGN_WIDTH;
}

export interface QuizSheetProps {
  raw: string;
  onClose: () => void;
}

/** A quiz in a tall sheet over the story, in a sandboxed frame, with a control that closes it. */
export function QuizSheet({ raw, onClose }: QuizSheetProps) {
  useBackCloses(onClose);
  const themeRoot = useThemeRoot();
  // The sheet owns the quiz's web view; the page inside only shows it.
  const controller = useMemo(
    () => ({
      source: { html: quizDocument(raw, quizFrameWidth()) },
      title: 'Quiz',
      sandbox: OUTSIDE_PAGE_SANDBOX,
    }),
    [raw],
  );
  return (
    <Drawer.Root open onOpenChange={(open) => (open ? undefined : onClose())}>
      <Drawer.Portal container={themeRoot}>
        <Drawer.Overlay className={styles.overlay} />
        <Drawer.Content className={styles.sheet} data-testid="quiz-sheet" aria-describedby={undefined}>
          <Drawer.Title className={styles.title}>কুইজ</Drawer.Title>
          <button
            type="button"
            className={styles.close}
            onClick={onClose}
            aria-label="Close"
            data-testid="quiz-close"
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
