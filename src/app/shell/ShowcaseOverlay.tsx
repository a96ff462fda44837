import { useLayoutEffect, useState } from 'react';
import styles from './ShowcaseOverlay.module.css';

export const showcaseText =
  "খবরের নতুন রূপ, নতুন অভিজ্ঞতা— তোভরান্দির নতুন ফিচার 'শর্টস'-এ খবর এখন সংক্ষেপে, দ্রুত ও সহজে।";

const gap = 8;

/** Dims the app around one target and describes it above; any tap closes it. */
export function ShowcaseOverlay({ target, onDone }: { target: HTMLElement | null; onDone: () => void }) {
  const [rect, setRect] = useState<DOMRect | undefined>(undefined);

  useLayoutEffect(() => {
    if (!target) return undefined;
    const measure = () => setRect(target.getBoundingClientRect());
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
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
      <div
        className={styles.hole}
        style={{
          left: rect.left - gap,
          top: rect.top - gap,
          width: rect.width + 2 * gap,
          height: rect.height + 2 * gap,
        }}
      />
      <div className={styles.description} style={{ bottom: window.innerHeight - rect.top + 2 * gap }}>
        <p className={styles.text}>{showcaseText}</p>
      </div>
    </div>
  );
}
