/*
 * Draws one row of the notification list as a button with title, optional message, age and
 * optional picture. The length of the address alone decides which of the optional parts appear.
 * The same layout function also tells whether a tap leads anywhere, but the row passes every tap
 * on and leaves that check to its caller.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { assetUrl } from '../../core/ui/assetUrl.ts';
import { CdnImage } from '../../core/ui/CdnImage.tsx';
import { sp } from '../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../core/ui/textStyle.ts';
import type { NotificationItem } from '../../data/models/NotificationListResponse.ts';

/** What a notification row shows and whether it opens, by the length of its address. */
export function notificationLayout(url: string): { message: boolean; picture: boolean; opens: boolean } {
  // A length of 29 shows the message and does not open; 31 shows the picture and opens. At exactly
  // 30 the row opens with neither message nor picture.
  const length = url.length;
  return { message: length < 30, picture: length > 30, opens: length > 29 };
}

/**
 * A date text that makes the formatter throw gives an empty age. Without the catch the error would
 * escape during rendering and take down more than this row.
 */
function safeTimeAgo(text: string, strings: ReturnType<typeof useAppLocalizations>): string {
  try {
    return AppHelpers.timeAgoFromDateText(text, strings);
  } catch {
    return '';
  }
}

export function NotificationListItem({ item, onTap }: { item: NotificationItem; onTap: () => void }) {
  const strings = useAppLocalizations();
  const layout = notificationLayout(item.notificationUrl);
  const font = fontStack(AppHelpers.editionFontFamily());
  // Text and picture share the width 5 to 2, with the picture capped at 100. An item without a big
  // image gets the logo in its place.
  return (
    <button
      type="button"
      data-testid="notification-item"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        padding: 16,
        border: 'none',
        borderBottom: '1px solid var(--c-dividerGrey)',
        background: 'transparent',
        textAlign: 'start',
        color: 'inherit',
        fontFamily: font,
      }}
    >
      <div style={{ flex: 5, marginRight: 12, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <span style={{ ...clampLines(2), fontSize: sp(AppHelpers.editionFontSize(18)) }}>
          {item.notificationTitle}
        </span>
        {layout.message ? (
          <span data-testid="notification-message" style={{ ...clampLines(2), marginTop: 16 }}>
            {item.notificationMessage}
          </span>
        ) : null}
        <span style={{ marginTop: 16 + 14, marginBottom: 14, fontSize: sp(AppHelpers.editionFontSize(14)) }}>
          {safeTimeAgo(item.createdTime, strings)}
        </span>
      </div>
      {layout.picture ? (
        <div data-testid="notification-picture" style={{ flex: 2, maxWidth: 100, minWidth: 0 }}>
          {item.notificationBigImage !== '' ? (
            <CdnImage url={item.notificationBigImage} sizeClass={1} fit="cover" cornerRadius="1px" />
          ) : (
            <img src={assetUrl('assets/logo/tovrandi.svg')} style={{ width: '100%' }} alt="" />
          )}
        </div>
      ) : null}
    </button>
  );
}
