/*
 * Draws the glyphs of the account forms as inline SVG. Each icon hands its size and shapes to one
 * shared wrapper that fixes a 24 by 24 grid, so the coordinates in the paths are grid units and
 * hold at every size. The wrapper hides the drawing from assistive technology, so a button that
 * shows only an icon needs a label of its own.
 */
import type { ReactNode } from 'react';

/** The glyphs of the account pages, in the current text colour. */

function Svg({ size, children }: { size: number | string; children: ReactNode }) {
  // The viewBox scales strokes along with shapes: at size 20 a stroke width of 2 is drawn about
  // 1.67 pixels wide.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

/**
 * A number is taken as pixels, while a string can carry a unit, such as '1.5em'.
 */
type IconProps = { size?: number | string };

export function EditIcon({ size = 20 }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M4 17.2V20h2.8l9.9-9.9-2.8-2.8L4 17.2Zm15.6-9.4a1 1 0 0 0 0-1.4l-2-2a1 1 0 0 0-1.4 0l-1.6 1.6 2.8 2.8 2.2-1Z"
        fill="currentColor"
      />
    </Svg>
  );
}

export function EyeIcon({ size = 20, crossed = false }: IconProps & { crossed?: boolean }) {
  // SVG paints in document order, so the slash comes last to lie over the eye and its pupil.
  return (
    <Svg size={size}>
      <path
        d="M12 5C6.5 5 2.7 9.3 1.5 12c1.2 2.7 5 7 10.5 7s9.3-4.3 10.5-7C21.3 9.3 17.5 5 12 5Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <circle cx="12" cy="12" r="3.2" fill="currentColor" />
      {crossed && <path d="M3 3l18 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />}
    </Svg>
  );
}

export function CheckCircleIcon({ size = 15 }: IconProps) {
  // The tick has to follow the disc or the disc would cover it. Its white is fixed, so it does not
  // follow the text colour as the disc does.
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7 12.5l3.2 3.2L17.5 8.5" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

export function DropDownIcon({ size = 20 }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </Svg>
  );
}

export function CalendarIcon({ size = 20 }: IconProps) {
  return (
    <Svg size={size}>
      <rect x="3.5" y="5" width="17" height="15" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </Svg>
  );
}

export function PhotoIcon({ size = 20 }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M4 7h3l2-2.5h6L17 7h3v12H4Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="13" r="3.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </Svg>
  );
}

export function ProfileEditIcon({ size = 24 }: IconProps) {
  // The shoulder line stops at x 13.2, which leaves the lower right corner free for the pencil
  // that starts at x 14.
  return (
    <Svg size={size}>
      <circle cx="10" cy="8" r="4" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M3 20c0-3.6 3-6 7-6 1.2 0 2.3.2 3.2.6" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M14 20v-2l4.5-4.5 2 2L16 20Z" fill="currentColor" />
    </Svg>
  );
}

export function PasswordIcon({ size = 24 }: IconProps) {
  return (
    <Svg size={size}>
      <rect x="4" y="10" width="16" height="11" rx="2" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="currentColor" strokeWidth="2" />
      <circle cx="12" cy="15.5" r="1.6" fill="currentColor" />
    </Svg>
  );
}

export function SavedIcon({ size = 24 }: IconProps) {
  return (
    <Svg size={size}>
      <path
        d="M6 3h12v18l-6-4-6 4Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
