import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { strongThemeColorOrWhite } from '../../../core/format/themeColors.ts';
import { inkOn } from '../../../core/theme/contrast.ts';
import { dw, sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { cardColors } from '../cards/cardColors.ts';

const tvIcon = `${import.meta.env.BASE_URL}assets/svg/tv.svg`;

/**
 * The coloured title bar of a tag block. On a light bar (white for an unknown theme, the strong
 * amber) the title and icon turn dark, since white would not read on it.
 */
export function TagBlockHeader({ title, themeName }: { title: string; themeName: string }) {
  const background = strongThemeColorOrWhite(themeName);
  const onWhite = inkOn(background) !== cardColors.white;
  return (
    <div
      data-testid="tag-block-header"
      style={{ padding: dw(16), background, display: 'flex', alignItems: 'center', gap: dw(12) }}
    >
      <img
        src={tvIcon}
        alt=""
        width={28}
        height={28}
        style={{ width: dw(28), height: dw(28), flex: '0 0 auto', filter: onWhite ? 'invert(1)' : undefined }}
      />
      <span
        style={{
          ...clampLines(2),
          color: onWhite ? cardColors.black87 : cardColors.white,
          fontSize: sp(AppHelpers.editionFontSize(24)),
          lineHeight: 1.1,
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
        }}
      >
        {title}
      </span>
    </div>
  );
}
