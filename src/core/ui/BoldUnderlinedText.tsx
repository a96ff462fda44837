import { AppHelpers } from '../format/AppHelpers.ts';
import { colors } from '../theme/tokens.ts';
import type { AppTextProps } from './AppText.tsx';
import { sp } from './scale.ts';
import { clampLines, fontStack } from './textStyle.ts';

/** Bold, underlined text in the edition's typeface; the weight field is carried but always bold. */
export function BoldUnderlinedText({ text, color = colors.black87, size, maxLines = 10 }: AppTextProps) {
  return (
    <span
      style={{
        ...clampLines(Math.min(maxLines, 10)),
        color,
        fontWeight: 700,
        fontSize: sp(size),
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        textDecoration: 'underline',
        textAlign: 'start',
      }}
    >
      {text}
    </span>
  );
}
