/*
 * Draws the drawer's login button and reports a tap through onTap, leaving the navigation to its
 * parent. The theme sets the glyph's colour directly, while the label takes its colour from a CSS
 * variable.
 */
import { AppHelpers } from '../../core/format/AppHelpers.ts';
import { useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { assetUrl } from '../../core/ui/assetUrl.ts';
import { dh, dw, sp } from '../../core/ui/scale.ts';
import { fontStack } from '../../core/ui/textStyle.ts';

/** The drawer's row for a reader who is not signed in: the person glyph and "Login". */
export function DrawerLoginRow({ onTap }: { onTap: () => void }) {
  const { isLightMode } = useHolderState(ThemeController);
  // Serves as a mask rather than an image: the SVG supplies the shape and the span's background
  // shows through it, so one file serves both themes. The -webkit- form repeats the mask for
  // browsers that need the prefix.
  const icon = `url("${assetUrl('assets/svg/user_icon.svg')}")`;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dw(16),
        width: '100%',
        padding: `${dh(24)} ${dw(16)}`,
        border: 0,
        background: 'none',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span
        aria-hidden="true"
        style={{
          width: dh(40),
          height: dh(40),
          flexShrink: 0,
          background: isLightMode ? 'rgba(0, 0, 0, 0.5)' : colors.white,
          mask: `${icon} center / contain no-repeat`,
          WebkitMask: `${icon} center / contain no-repeat`,
        }}
        data-testid="drawer-login-icon"
      />
      <span
        style={{
          color: 'var(--color-link)',
          fontWeight: 700,
          fontSize: sp(AppHelpers.editionFontSize(18)),
          fontFamily: fontStack('Roboto'),
          textAlign: 'start',
        }}
      >
        Login
      </span>
    </button>
  );
}
