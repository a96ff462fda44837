/*
 * Small SVG glyphs that share one frame, which sets the size, the 24-unit drawing grid and the
 * hiding from assistive technology. Since the glyphs are hidden there, the button around one has
 * to carry the label.
 */
import type { ReactNode } from 'react';

/** The bottom bar's glyphs, drawn in the current text colour. */

interface IconProps {
  /**
   * Marks the selected look; the search, sections and close glyphs have no such variant and ignore
   * it.
   */
  filled?: boolean;
  size?: string;
}

/**
 * An icon passes its size on even when it was not given, and undefined then falls back to 24px.
 * Strokes scale with the box: at 16px a width of 2.2 units comes out at about 1.5px.
 */
function Svg({ size = '24px', children }: { size?: string | undefined; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function HomeIcon({ filled, size }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M4 10.5 12 4l8 6.5V20h-5.5v-5.5h-5V20H4z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function SearchIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <circle cx="10.5" cy="10.5" r="6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15 15 5 5" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The triangle changes colour with the body: on a filled body it takes the surface colour, as
 * currentColor would make it vanish.
 */
export function ShortsIcon({ filled, size }: IconProps) {
  return (
    <Svg size={size}>
      <rect
        x="5"
        y="2.5"
        width="14"
        height="19"
        rx="4"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="2"
      />
      <path d="M10 8.5v7l5.5-3.5z" fill={filled ? 'var(--color-surface)' : 'currentColor'} />
    </Svg>
  );
}

/**
 * The clapper is filled in both states; only the bell's body follows the flag.
 */
export function BellIcon({ filled, size }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 1.5h-15z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M10 20.5a2 2 0 0 0 4 0" fill="currentColor" />
    </Svg>
  );
}

export function SectionsIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M4 6h2M9 6h11M4 12h2M9 12h11M4 18h2M9 18h11" stroke="currentColor" strokeWidth="2.2" />
    </Svg>
  );
}

export function CloseIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="m6 6 12 12M18 6 6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}
