/*
 * Draws small inline SVG glyphs that share one 24 by 24 grid. Each icon passes its shapes and size
 * to Svg, which scales the grid to that size, so coordinates stay the same at 24 or 25 pixels.
 * Colour is inherited through currentColor, so the element around an icon sets it.
 */
import type { ReactNode } from 'react';

/** The glyphs of the drawer, the app bar's menu and the settings page, in the current text colour. */

function Svg({ size, children }: { size: number; children: ReactNode }) {
  // The glyph is hidden from assistive technology, so a button that holds one needs a label of its
  // own.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function SettingsIcon({ size = 24 }: { size?: number }) {
  // Eight short spokes surround the ring without touching it: the top one ends at y 5.5, while the
  // ring's outer edge is at 7.8.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="3.2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path
        d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function InfoIcon({ size = 24 }: { size?: number }) {
  // The dot is a line only 0.1 long; its round caps widen it to a visible point.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 11v6M12 7.2v.1" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

export function LogoutIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <path d="M10 4H5v16h5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M9 12h11M16 8l4 4-4 4" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}

export function PersonIcon({ size = 24 }: { size?: number }) {
  // The shoulders' arc is left open, and the fill closes it with a straight line at y 18.5.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill="currentColor" opacity="0.25" />
      <circle cx="12" cy="9.5" r="3.5" fill="currentColor" />
      <path d="M5.5 18.5a7.5 7.5 0 0 1 13 0" fill="currentColor" />
    </Svg>
  );
}

export function MoreIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="5" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="19" r="2" fill="currentColor" />
    </Svg>
  );
}

export function BookmarkIcon({ size = 24 }: { size?: number }) {
  // The sides reach y 20.5 and the middle only 16.5, which cuts the notch.
  return (
    <Svg size={size}>
      <path d="M6.5 3.5h11v17l-5.5-4-5.5 4z" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}
