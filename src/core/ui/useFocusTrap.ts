import { type RefObject, useEffect, useRef } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), ' +
  '[tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => el.getClientRects().length > 0);
}

/**
 * Makes the element a modal while it is mounted: focus moves to its first control, Tab and
 * Shift+Tab go round its controls, focus that lands outside is brought back, and Escape calls
 * `onEscape`. On unmount focus returns to the control that had it before (the one that opened
 * it). While a page covers the element (it sits in an inert page), it leaves focus and keys alone.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, onEscape: () => void): void {
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;

  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const active = () => !root.closest('[inert]');
    const focusFirst = () => (focusables(root)[0] ?? root).focus();
    focusFirst();

    const onKeyDown = (event: KeyboardEvent) => {
      if (!active()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        latestEscape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusables(root);
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) {
        event.preventDefault();
        root.focus();
        return;
      }
      const now = document.activeElement;
      const inside = now instanceof Node && root.contains(now);
      if (event.shiftKey && (now === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (now === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (active() && event.target instanceof Node && !root.contains(event.target)) focusFirst();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('focusin', onFocusIn);
      if (opener?.isConnected) opener.focus();
    };
  }, [ref]);
}
