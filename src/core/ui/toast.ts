/** Short messages at the bottom of the screen; one at a time, the newest replacing the one shown. */

export interface Toast {
  id: number;
  text: string;
  error: boolean;
}

/** How long a toast stays: the platform's short duration. */
export const TOAST_DURATION_MS = 2000;

/** How long a snack bar stays: longer than a toast, as it often explains a refusal. */
export const SNACK_BAR_DURATION_MS = 4000;

type Listener = (toast: Toast | undefined) => void;

let current: Toast | undefined;
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(toast: Toast | undefined): void {
  current = toast;
  for (const listener of listeners) listener(toast);
}

/** Shows a message; `error` turns its background red. Does not wait for it to be seen. */
export function showToast(
  text: string,
  { error = false, durationMs = TOAST_DURATION_MS }: { error?: boolean; durationMs?: number } = {},
): void {
  const toast = { id: nextId++, text, error };
  publish(toast);
  clearTimeout(timer);
  timer = setTimeout(() => {
    if (current?.id === toast.id) publish(undefined);
  }, durationMs);
}

/** A message in the place of a toast that stays the snack bar's 4 s. */
export function showSnackBar(text: string): void {
  showToast(text, { durationMs: SNACK_BAR_DURATION_MS });
}

export const AppToast = { show: showToast };

export function currentToast(): Toast | undefined {
  return current;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
