/*
 * Shows the notification archive with a permission switch in its header. The outer component
 * provides a controller for the page inside, which on mount asks for the permission and loads the
 * list, then redraws from the controller's state. A tap on a row is checked against the row's
 * layout, turned into a slug and pushed as a story page. The switch never changes the state
 * itself: it goes through the controller, which may call back to open the settings dialog.
 */
import { createElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { ErrorRetryView } from '../../core/ui/ErrorRetryView.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { NoDataView } from '../../core/ui/NoDataView.tsx';
import { sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';
import type { NotificationItem } from '../../data/models/NotificationListResponse.ts';
import { usePullToRefresh } from '../home/usePullToRefresh.ts';
import { StoryPage } from '../story/StoryPage.tsx';
import { NotificationListController, NotificationListFailedState } from './NotificationListController.ts';
import { NotificationListItem, notificationLayout } from './NotificationListItem.tsx';
import { NotificationPermissionDialog } from './NotificationPermissionDialog.tsx';

/** The notifications tab: its own list holder, made when the tab is first drawn. */
export function NotificationsTab() {
  // The scope has to wrap the page, because the page looks up its controller from the scope around
  // it.
  return (
    <HolderScope
      provide={(r) => r.provide(NotificationListController, () => new NotificationListController())}
    >
      <NotificationListPage />
    </HolderScope>
  );
}

/** The story slug of a notification's address: its path without the leading "/". */
export function notificationSlug(
  url: string,
  log: (line: string) => void = console.debug,
): string | undefined {
  let parsed: URL;
  try {
    // The constructor throws on text that is not an absolute address, such as a bare path; that
    // becomes undefined, and the caller then opens nothing.
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  // The parsed protocol keeps its colon and the query its question mark, so both are cut for the
  // log: "https:" is logged as "https" and "?a=1" as "a=1".
  log(`Scheme: ${parsed.protocol.replace(/:$/, '')}`);
  log(`Host: ${parsed.hostname}`);
  log(`Path: ${parsed.pathname}`);
  log(`Query: ${parsed.search.replace(/^\?/, '')}`);
  // All leading slashes go, while a trailing one stays: "/news/abc/" gives "news/abc/". A path of
  // just "/" gives an empty string, which is not the same as undefined.
  return parsed.pathname.replace(/^\/+/, '');
}

export function NotificationListPage() {
  const controller = useHolder(NotificationListController);
  const state = useHolderState(NotificationListController);
  const { isLightMode } = useHolderState(ThemeController);
  const strings = useAppLocalizations();
  const navigator = useNavigator();
  // One ref serves both the list and the nothing-to-show view, so the pull gesture works on
  // whichever is drawn. While the loading indicator is up, neither is mounted and the ref is null.
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => void controller.refresh());
  // Three values: undefined means closed, while true and false mean open with that wanted switch
  // position. Test it against undefined, since a plain truth test would hide the dialog for false.
  const [dialog, setDialog] = useState<boolean | undefined>(undefined);

  // Both calls start together and neither waits for the other. The empty callback means that a
  // refusal on arrival opens no dialog; only a refusal after using the switch does.
  useEffect(() => {
    void controller.requestPermission(() => {});
    void controller.load();
  }, [controller]);

  const open = (item: NotificationItem) => {
    // The row reports every tap, so addresses shorter than 30 characters are stopped here.
    if (!notificationLayout(item.notificationUrl).opens) return;
    const slug = notificationSlug(item.notificationUrl);
    if (slug === undefined) return;
    AppNavigator.push(navigator, createElement(StoryPage, { slug, storyTemplate: '' }));
  };

  // At zero this is false, which React draws as nothing.
  const pullIndicator = pull > 0 && <div style={{ height: pull }} data-testid="pull-indicator" />;
  let body: ReactNode;
  // The order of the checks matters. Loading comes first, so a reload hides the list until the
  // answer is in. The list length comes before the failed class, so a failed reload with an older
  // list still in the state shows that list, and the retry view appears only when there is nothing
  // else to show.
  if (state.isLoading) body = <LoadingIndicator message="" />;
  else if (state.notifications.length === 0)
    // An archive that failed says so, not that there are none; either way a pull loads it again.
    body = (
      <div ref={scroller} style={{ flex: 1, overflowY: 'auto' }} data-testid="notification-nothing">
        {pullIndicator}
        {state instanceof NotificationListFailedState ? (
          <ErrorRetryView onRetry={() => void controller.load()} />
        ) : (
          <NoDataView message="You don't have any notification" />
        )}
      </div>
    );
  else
    body = (
      <div
        ref={scroller}
        style={{ flex: 1, overflowY: 'auto', overflowWrap: 'anywhere' }}
        data-testid="notification-list"
      >
        {pullIndicator}
        <div style={{ height: 1, background: 'var(--c-dividerGrey)' }} />
        {state.notifications.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the archive may repeat ids, and a load replaces the list
          <NotificationListItem key={i} item={item} onTap={() => open(item)} />
        ))}
      </div>
    );

  // The switch is controlled by permissionGranted, so after a tap it keeps its old position until
  // the controller emits a new answer. The tapped position only travels on as the wanted value for
  // the dialog's text.
  return (
    <section
      aria-label={strings.pick('Notification', 'নোটিফিকেশন')}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      data-testid="notifications-tab"
    >
      <header
        style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 0 0 16px', flex: 'none' }}
      >
        <h1
          style={{
            flex: 1,
            margin: 0,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
            color: isLightMode ? 'var(--c-brandRed)' : 'var(--c-white)',
            fontFamily: fontStack(AppHelpers.editionFontFamily()),
            fontSize: sp(AppHelpers.editionFontSize(24)),
            fontWeight: 700,
          }}
        >
          {strings.pick('Notification', 'নোটিফিকেশন')}
        </h1>
        <label style={{ display: 'flex', alignItems: 'center', transform: 'scale(0.7)', marginRight: 10 }}>
          <input
            type="checkbox"
            role="switch"
            aria-checked={state.permissionGranted}
            aria-label="Push notifications"
            checked={state.permissionGranted}
            style={{ accentColor: '#0573E6', width: 40, height: 24 }}
            onChange={(event) => controller.togglePush(event.target.checked, (wanted) => setDialog(wanted))}
          />
        </label>
      </header>
      {body}
      {dialog !== undefined ? (
        <NotificationPermissionDialog
          wantedValue={dialog}
          onDismiss={() => setDialog(undefined)}
          onSettings={() => {
            // The dialog closes without waiting for the settings to open.
            void controller.openAppSettings();
            setDialog(undefined);
          }}
        />
      ) : null}
    </section>
  );
}
