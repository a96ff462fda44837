/*
 * Covers the app with a modal that asks for an update as soon as forceUpdateRequest holds a
 * package name. The outer component watches that store and renders nothing while the name is
 * undefined; the inner one draws the dialog and takes over the back action. "No" leaves the app,
 * while "Yes" opens the store page for the package and leaves the dialog standing.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { exitApp } from '../../core/navigation/backHandling.ts';
import { useBackInterceptor } from '../../core/navigation/NavigatorView.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { dh } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import { platform } from '../../platform/platform.ts';
import styles from './ForceUpdateDialog.module.css';
import { forceUpdateRequest } from './forceUpdateRequest.ts';

/** The force-update dialog once the home step has asked for it; nothing closes it. */
export function ForceUpdateDialog() {
  // subscribe is handed over detached from its object, so it has to work without `this`. The
  // snapshot is a plain string or undefined, which compares by value, so re-reading an unchanged
  // name causes no extra render.
  const packageName = useSyncExternalStore(forceUpdateRequest.subscribe, () => forceUpdateRequest.current);
  if (packageName === undefined) return null;
  return <OpenForceUpdateDialog packageName={packageName} />;
}

/**
 * A component of its own so that its hooks run while a package name is present and not before:
 * back is intercepted just as long as the dialog is mounted. Drawing it in the outer component
 * would put these hooks behind an early return, which React forbids.
 */
function OpenForceUpdateDialog({ packageName }: { packageName: string }) {
  const strings = useAppLocalizations();
  // Back is taken and refused, so the page beneath never sees it either.
  useBackInterceptor(useCallback(() => true, []));
  const family = fontStack(AppHelpers.editionFontFamily());
  return (
    <div className={styles.scrim}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="force-update-title"
      >
        <h2 id="force-update-title" className={styles.title} style={{ fontFamily: family }}>
          {strings.pick('Update', 'আপডেট')}
        </h2>
        <div className={styles.body} style={{ height: dh(100) }}>
          <p
            style={{
              margin: 0,
              fontFamily: family,
              fontSize: 16,
              fontWeight: 400,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 10,
              overflow: 'hidden',
            }}
          >
            {strings.pick(
              'Tovrandi app has brought new features. Please update',
              'তোভরান্দি অ্যাপ নতুন বৈশিষ্ট্য নিয়ে এসেছে ।  হালনাগাদ করুন । ',
            )}
          </p>
        </div>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => exitApp()}>
            No
          </button>
          <button
            type="button"
            className={styles.action}
            style={{ color: colors.updateGreen }}
            onClick={() =>
              void platform()
                .urlLauncher.launch(`market://details?id=${packageName}`, 'externalApplication')
                .catch(() => false)
            }
          >
            Yes
          </button>
        </div>
      </div>
    </div>
  );
}
