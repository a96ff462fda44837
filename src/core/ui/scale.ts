/**
 * Design units of the 360 × 800 canvas. The root carries two factors, `--dw` (app width / 360) and
 * `--dh` (app height / 800); sizes are `calc`s over them in px, so they follow the screen and never
 * the system font size. On wide screens the app keeps a phone-width column.
 */

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;
/** Widest the app column grows; beyond it the column is centred. */
export const MAX_APP_WIDTH = 480;

/** A width-scaled length. */
export function dw(units: number): string {
  return `calc(${units}px * var(--dw, 1))`;
}

/** A height-scaled length. */
export function dh(units: number): string {
  return `calc(${units}px * var(--dh, 1))`;
}

/** A scaled font size: the smaller of the two factors, so text never outgrows a short or narrow screen. */
export function sp(units: number): string {
  return `calc(${units}px * min(var(--dw, 1), var(--dh, 1)))`;
}

/** The factors for an app of the given size in CSS pixels. */
export function scaleFactors(screenWidth: number, screenHeight: number): { dw: number; dh: number } {
  return {
    dw: Math.min(screenWidth, MAX_APP_WIDTH) / DESIGN_WIDTH,
    dh: screenHeight / DESIGN_HEIGHT,
  };
}

let viewport: { width: number; height: number } | undefined;

/**
 * The window's size as of its last resize. Views read it while they render, and asking the window
 * itself then makes the browser lay out the page at once if anything changed since its last frame:
 * 25 ms on a slow phone when the shell is revealed.
 */
function viewportSize(): { width: number; height: number } {
  if (viewport === undefined) {
    window.addEventListener('resize', () => {
      viewport = measuredViewport();
    });
    viewport = measuredViewport();
  }
  return viewport;
}

function measuredViewport(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Logical width of the whole screen (not the app column, not design units). */
export function screenWidth(): number {
  return viewportSize().width;
}

/** Logical height of the whole screen. */
export function screenHeight(): number {
  return viewportSize().height;
}

/** Keeps the root's factors in step with the window; returns the function that stops it. */
export function installScale(root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const factors = scaleFactors(screenWidth(), screenHeight());
    root.style.setProperty('--dw', String(factors.dw));
    root.style.setProperty('--dh', String(factors.dh));
    root.style.setProperty('--app-max-width', `${MAX_APP_WIDTH}px`);
  };
  apply();
  window.addEventListener('resize', apply);
  return () => window.removeEventListener('resize', apply);
}
