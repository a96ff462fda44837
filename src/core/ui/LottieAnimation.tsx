import { useEffect, useRef } from 'react';

/** Plays a vector animation from the app's assets, looping; nothing shows where it cannot load. */
export function LottieAnimation({ path, className }: { path: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let stopped = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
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
