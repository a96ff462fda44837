import { useMemo } from 'react';
import { DESIGN_WIDTH, MAX_APP_WIDTH, screenWidth } from '../../../../core/ui/scale.ts';
import { WebPageSheet } from '../../../web/WebPageSheet.tsx';
import { quizDocument } from './embedText.ts';
import { OUTSIDE_PAGE_SANDBOX } from './frameSandbox.ts';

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
    <WebPageSheet
      title="কুইজ"
      controller={controller}
      onClose={onClose}
      testId="quiz-sheet"
      closeTestId="quiz-close"
    />
  );
}
