/*
 * Draws a full-width button over a background picture. It keeps no state: a click calls
 * showAnniversarySheet, and the sheet itself is rendered elsewhere.
 */
import { colors } from '../../../core/theme/tokens.ts';
import { assetUrl } from '../../../core/ui/assetUrl.ts';
import { dh, sp } from '../../../core/ui/scale.ts';
import { showAnniversarySheet } from './anniversarySheetRequest.ts';

export const anniversaryBannerText = 'প্রতিষ্ঠাবার্ষিকীর আয়োজন দেখতে ক্লিক করুন';

/** The home's strip that opens the anniversary sheet. */
export function AnniversaryBanner() {
  // The height is fixed and overflow is hidden, so text that wraps onto too many lines is cut off
  // instead of stretching the strip. Long words may break anywhere to fit the width.
  return (
    <button
      type="button"
      data-testid="anniversary-banner"
      onClick={showAnniversarySheet}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: dh(60),
        padding: '0 8px',
        border: 0,
        cursor: 'pointer',
        background: `url("${assetUrl('assets/icon/anny_top.png')}") center / cover no-repeat`,
        color: colors.white,
        fontSize: sp(20),
        fontWeight: 600,
        lineHeight: 1,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {anniversaryBannerText}
    </button>
  );
}
