/*
 * Shows a decoded HTML snippet in one of two ways, chosen by the story's subheadline. Inline, the
 * snippet is wrapped in a page that posts its height to this window, and a message listener turns
 * accepted reports into the box's height. For a quiz, the raw text goes to a sheet that is loaded
 * and mounted on a tap.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { AppHelpers } from '../../../../core/format/AppHelpers.ts';
import { LazyRegion, lazyView } from '../../../../core/ui/lazyRegion.tsx';
import { dw, sp } from '../../../../core/ui/scale.ts';
import { fontStack } from '../../../../core/ui/textStyle.ts';
import { embedDocument, MAX_EMBED_SCREENS, QUIZ_WORD, reportedHeight } from './embedText.ts';
import { OUTSIDE_PAGE_SANDBOX } from './frameSandbox.ts';
import styles from './HtmlEmbedView.module.css';

// The sheet comes with the first quiz opened, not with every story.
const quizSheetSource = lazyView(
  () => import('./QuizSheet.tsx'),
  (module) => module.QuizSheet,
);

export interface HtmlEmbedViewProps {
  /**
   * The snippet as decoded text, used by the inline frame; the quiz path does its own decoding
   * from raw.
   */
  decoded: string;
  /** The snippet as stored, for the quiz page. */
  raw: string;
  subheadline: string | undefined;
}

/**
 * A snippet of another site in a sandboxed frame whose height follows the page inside it; in a
 * quiz story a button that opens it in a sheet instead.
 */
export function HtmlEmbedView({ decoded, raw, subheadline }: HtmlEmbedViewProps) {
  // Without a subheadline the test is undefined, so the snippet runs inline.
  if (subheadline?.includes(QUIZ_WORD)) return <QuizButton raw={raw} />;
  return <EmbedFrame decoded={decoded} />;
}

function EmbedFrame({ decoded }: { decoded: string }) {
  // Identifies the sender of a message: a frame sandboxed without same-origin access has an opaque
  // origin, so its window is compared instead.
  const frame = useRef<HTMLIFrameElement>(null);
  // Undefined until the first accepted report; the box is dw(300) tall meanwhile.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Height reports re-render this component, and the memo keeps the page text from being rebuilt
  // for them.
  const page = useMemo(() => embedDocument(decoded), [decoded]);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // The frame's window and the limit are read anew for every message, so a resized screen
      // counts from the next report on: 800 pixels of height allow 2400.
      const next = reportedHeight(
        event,
        frame.current?.contentWindow,
        MAX_EMBED_SCREENS * window.innerHeight,
      );
      // Undefined means the message was not a usable report, so the last good height stays.
      if (next !== undefined) setHeight((current) => (current === next ? current : next));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);
  return (
    <div
      className={styles.box}
      style={{ margin: `${dw(16)} 0`, height: height === undefined ? dw(300) : `${height}px` }}
      data-testid="story-embed"
    >
      <iframe
        ref={frame}
        className={styles.frame}
        srcDoc={page}
        loading="lazy"
        title="Embedded content"
        sandbox={OUTSIDE_PAGE_SANDBOX}
        referrerPolicy="no-referrer"
      />
    </div>
  );
}

function QuizButton({ raw }: { raw: string }) {
  // Closing unmounts the sheet together with the quiz page in it, so reopening starts the quiz
  // afresh.
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.quizRow} style={{ margin: `${dw(10)} 0` }}>
      <button
        type="button"
        className={styles.quizButton}
        style={{
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
          fontSize: sp(18),
          padding: `${dw(10)} ${dw(16)}`,
        }}
        onClick={() => setOpen(true)}
        data-testid="quiz-button"
      >
        কুইজ দেখতে ক্লিক করুন
      </button>
      {open ? (
        <LazyRegion view={quizSheetSource} props={{ raw, onClose: () => setOpen(false) }} fallback={null} />
      ) : null}
    </div>
  );
}
