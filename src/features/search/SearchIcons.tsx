/*
 * Draws the glyphs of the search tab as inline SVG on a 24-unit grid. The icons that hold their
 * own paths hand them to the shared Svg wrapper, which sets the size and hides the drawing from
 * assistive technology; the paths fill with currentColor, so the text colour around them tints
 * them. AssetIcon goes another way and uses a bundled file as a mask over a span. As the icons are
 * hidden, a button with nothing but an icon needs a name of its own.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../core/ui/assetUrl.ts';
import styles from './SearchIcons.module.css';

/** The glyphs of the search tab, drawn in the current text colour. */

interface IconProps {
  /**
   * When omitted, it reaches Svg as undefined, so the default of 24 there applies.
   */
  size?: number;
}

/**
 * The viewBox stays 24 by 24 whatever the size, so paths are written once in those units: at size
 * 20 a unit is drawn 20/24, about 0.83 px wide.
 */
function Svg({ size = 24, children, mirrored }: { size?: number; children: ReactNode; mirrored?: boolean }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={mirrored ? styles.mirrored : undefined}
    >
      {children}
    </svg>
  );
}

export function BackArrowIcon({ size }: IconProps) {
  return (
    <Svg size={size} mirrored>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="currentColor" />
    </Svg>
  );
}

export function ClearIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
        fill="currentColor"
      />
    </Svg>
  );
}

/** A cross in a filled circle: the control that drops a filter. */
export function CancelIcon({ size }: IconProps) {
  // The cross is a hole, not a second colour: its outline runs against the circle's, and the
  // nonzero fill rule leaves it open to the background.
  return (
    <Svg size={size}>
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.6L15.6 17 12 13.4 8.4 17 7 15.6l3.6-3.6L7 8.4 8.4 7l3.6 3.6L15.6 7 17 8.4 13.4 12z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function ExpandMoreIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6z" fill="currentColor" />
    </Svg>
  );
}

export function ExpandLessIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="m12 8-6 6 1.4 1.4 4.6-4.6 4.6 4.6L18 14z" fill="currentColor" />
    </Svg>
  );
}

export function MicIcon({ size, listening }: IconProps & { listening: boolean }) {
  // Idle, an inner outline running the opposite way cuts a hole into the capsule; listening, the
  // capsule is solid. The stand is the same in both.
  return (
    <Svg size={size}>
      {listening ? (
        <path d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3z" fill="currentColor" />
      ) : (
        <path
          d="M12 14a3 3 0 0 0 3-3V5a3 3 0 0 0-6 0v6a3 3 0 0 0 3 3zm-1.2-9a1.2 1.2 0 0 1 2.4 0v6a1.2 1.2 0 0 1-2.4 0z"
          fill="currentColor"
        />
      )}
      <path
        d="M17 11a5 5 0 0 1-10 0H5.3a6.7 6.7 0 0 0 5.8 6.6V21h1.8v-3.4a6.7 6.7 0 0 0 5.8-6.6z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function CalendarIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V9h14zM7 11h5v5H7z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function PersonIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function SectionIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M4 4h7v7H4zm9 0h7v7h-7zM4 13h7v7H4zm9 0h7v7h-7z" fill="currentColor" />
    </Svg>
  );
}

export function TypeIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M4 5h16v2H4zm0 6h16v2H4zm0 6h10v2H4z" fill="currentColor" />
    </Svg>
  );
}

export function SearchGlassIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M15.5 14h-.8l-.3-.3A6.5 6.5 0 1 0 14 15.5l.3.3v.8l5 5 1.5-1.5zm-6 0a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function DropDownArrowIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="m7 10 5 5 5-5z" fill="currentColor" />
    </Svg>
  );
}

/** One of the bundled SVG assets, tinted with the current text colour. */
export function AssetIcon({ path, size }: { path: string; size: number }) {
  // Quoted, so that a blank or a parenthesis in the address doesn't end the CSS url() early.
  const url = `url("${assetUrl(path)}")`;
  return (
    <span
      className={styles.asset}
      aria-hidden="true"
      style={{ width: size, height: size, maskImage: url, WebkitMaskImage: url }}
    />
  );
}
