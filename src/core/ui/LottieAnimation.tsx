import { useEffect, useRef } from 'react';
import { retryingImport } from './retryingImport.ts';

/** The player's code, fetched when an animation first shows; a failed fetch is tried again at the next. */
const loadPlayer = retryingImport(() => import('lottie-web/build/player/lottie_light'));

/** Plays a vector animation from the app's assets, looping; nothing shows where it cannot load. */
export function LottieAnimation({ path, className }: { path: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then(({ default: lottie }) => {
        if (stopped) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path,
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => console.debug(`animation ${path} not shown: ${String(error)}`));
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [path]);
  return <div ref={box} className={className} aria-hidden />;
}
