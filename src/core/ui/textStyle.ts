import type { CSSProperties } from 'react';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** Cuts a text with an ellipsis after `maxLines` lines. */
export function clampLines(maxLines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    overflowWrap: 'anywhere',
  };
}

/**
 * The family, then the bundled Bengali face for the letters it lacks: Roboto and Merriweather
 * have no Bengali, and a phone browser's own fallback may have none either.
 */
export function fontStack(family: string): string {
  return family === 'Tesmar' ? `'Tesmar', sans-serif` : `'${family}', 'Tesmar', sans-serif`;
}
