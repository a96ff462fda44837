import { type CSSProperties, useRef, useState } from 'react';

/** An absolute web address, or undefined for anything else (no frame is made for it). */
export function webAddressOf(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null || text.trim() === '') return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** How often a box puts its page back before it gives up and stays empty. */
export const maxPutBacks = 5;

export interface WebBoxProps {
  url: string;
  /** CSS width and height of the frame. */
  width: CSSProperties['width'];
  height: CSSProperties['height'];
  title: string;
}

/**
 * An outside page inside a home block. It runs its scripts in a sandbox of its own origin, so it
 * can reach neither the app's storage nor the app's page, and it may not navigate the app. Links
 * that open a new window leave the app; when the page navigates its own frame away, the box loads
 * its own address again, so the block keeps showing what the editors placed there.
 */
export function WebBox({ url, width, height, title }: WebBoxProps) {
  const [generation, setGeneration] = useState(0);
  const [gaveUp, setGaveUp] = useState(false);
  const loads = useRef(0);
  if (gaveUp) return <div data-testid="web-box" data-gave-up="true" style={{ width, height }} />;
  return (
    <iframe
      key={generation}
      data-testid="web-box"
      data-generation={generation}
      title={title}
      src={url}
      width="100%"
      loading="lazy"
      referrerPolicy="no-referrer"
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      style={{ width, height, border: 0, background: 'transparent', display: 'block' }}
      onLoad={() => {
        loads.current += 1;
        if (loads.current === 1) return;
        loads.current = 0;
        if (generation >= maxPutBacks) setGaveUp(true);
        else setGeneration((g) => g + 1);
      }}
    />
  );
}
