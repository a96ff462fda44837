import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import styles from './ToastHost.module.css';
import { currentToast, subscribeToasts } from './toast.ts';

/** Draws the toast shown now, if any. */
export function ToastHost() {
  const toast = useSyncExternalStore(subscribeToasts, currentToast);
  return (
    <div className={styles.host} aria-live="polite">
      {toast && (
        <div
          key={toast.id}
          role={toast.error ? 'alert' : 'status'}
          className={`${styles.toast} ${toast.error ? styles.error : ''}`}
        >
          {toast.text}
        </div>
      )}
    </div>
  );
}

/**
 * Mounts the toast layer in its own root beside the app, so toasts raised during start-up, before
 * the root view exists, are seen too.
 */
export function mountToastHost(container: HTMLElement = document.body): void {
  const layer = document.createElement('div');
  layer.dataset.layer = 'toasts';
  container.appendChild(layer);
  createRoot(layer).render(<ToastHost />);
}
