import { useLayoutEffect, useState } from 'react';
import styles from './ShowcaseOverlay.module.css';

export const showcaseText =
  "খবরের নতুন রূপ, নতুন অভিজ্ঞতা— তোভরান্দির নতুন ফিচার 'শর্টস'-এ খবর এখন সংক্ষেপে, দ্রুত ও সহজে।";

/** Space between the target and its description. */
const gap = 8;

function sameBox(a: DOMRect, b: DOMRect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** Dims the app around one target and describes it above; any tap closes it. */
export function ShowcaseOverlay({ target, onDone }: { target: HTMLElement | null; onDone: () => void }) {
  const [rect, setRect] = useState<DOMRect | undefined>(undefined);

  // The target may still be moving in with its page, so it is followed frame by frame.
  useLayoutEffect(() => {
    if (!target) return undefined;
    let frame = 0;
    const follow = () => {
      const next = target.getBoundingClientRect();
      setRect((last) => (last && sameBox(last, next) ? last : next));
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [target]);

  if (!rect) return null;
  return (
    <div
      className={styles.overlay}
      role="dialog"
      aria-label={showcaseText}
      onClick={onDone}
      onKeyDown={onDone}
    >
      {/* Moved by transforms only, so following the target shifts nothing on the page. */}
      <div
        className={styles.hole}
        style={{
          width: rect.width + 2 * gap,
          height: rect.height + 2 * gap,
          transform: `translate(${rect.left - gap}px, ${rect.top - gap}px)`,
        }}
      />
      <div
        className={styles.description}
        style={{ transform: `translate(-50%, calc(${rect.top - gap}px - 100%))` }}
      >
        <p className={styles.text}>{showcaseText}</p>
      </div>
    </div>
  );
}
