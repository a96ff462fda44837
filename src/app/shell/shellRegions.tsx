import { type ReactNode, useSyncExternalStore } from 'react';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';
import sheetStyles from '../../features/home/anniversary/AnniversarySheet.module.css';
import { anniversarySheetRequest } from '../../features/home/anniversary/anniversarySheetRequest.ts';
import { forceUpdateRequest } from '../../features/home/forceUpdateRequest.ts';
import styles from './shellRegions.module.css';

// The shell's rarely shown parts come with their first showing: the notifications tab when it is
// first chosen, the anniversary sheet and the force-update dialog when something asks for them.
// Only the tiny requests they listen to travel with the shell.
const notificationsTab = lazyView(
  () => import('../../features/notifications/NotificationsTab.tsx'),
  (module) => module.NotificationsTab,
);
const anniversarySheet = lazyView(
  () => import('../../features/home/anniversary/AnniversarySheet.tsx'),
  (module) => module.AnniversarySheet,
);
const forceUpdateDialog = lazyView(
  () => import('../../features/home/ForceUpdateDialog.tsx'),
  (module) => module.ForceUpdateDialog,
);

/** The notifications tab, with the retry in the tab's place when its code cannot be fetched. */
export function NotificationsTabRegion() {
  return <LazyRegion view={notificationsTab} props={{}} fallback={<LoadingIndicator />} />;
}

/** An overlay whose code failed: the retry over the sheet's scrim; `onDismiss` is what a tap beside it does. */
function overlayFailure(onDismiss?: () => void): (retry: () => void) => ReactNode {
  return (retry) => (
    <div className={sheetStyles.scrim}>
      {onDismiss && (
        <button type="button" className={sheetStyles.outside} aria-label="বন্ধ" onClick={onDismiss} />
      )}
      <div className={styles.panel}>
        <ErrorRetryView onRetry={retry} />
      </div>
    </div>
  );
}

/** The anniversary sheet once the home has opened it. */
export function AnniversarySheetRegion() {
  const open = useSyncExternalStore(anniversarySheetRequest.subscribe, () => anniversarySheetRequest.isOpen);
  if (!open) return null;
  return (
    <LazyRegion
      view={anniversarySheet}
      props={{}}
      fallback={null}
      failed={overlayFailure(anniversarySheetRequest.close)}
    />
  );
}

/** The force-update dialog once the home step has asked for it; as the dialog, nothing closes it. */
export function ForceUpdateDialogRegion() {
  const asked = useSyncExternalStore(forceUpdateRequest.subscribe, () => forceUpdateRequest.current);
  if (asked === undefined) return null;
  return <LazyRegion view={forceUpdateDialog} props={{}} fallback={null} failed={overlayFailure()} />;
}
