import type { CSSProperties } from 'react';
import { brandFontFamily } from '../theme/fonts.ts';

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

/** The family, then the Bengali face for the letters the family lacks (Merriweather and Roboto have none). */
export function fontStack(family: string): string {
  return family === brandFontFamily
    ? `'${family}', sans-serif`
    : `'${family}', '${brandFontFamily}', sans-serif`;
}
