import { AppHelpers } from '../format/AppHelpers.ts';
import { colors } from '../theme/tokens.ts';
import { sp } from './scale.ts';
import { clampLines, type FontWeight, fontStack, type TextAlign } from './textStyle.ts';

export interface AppTextProps {
  text: string;
  color?: string;
  weight?: FontWeight;
  /** Scaled font units; the English edition draws it 2 units smaller. */
  size: number;
  /** Carried for callers; lines always start at the start edge. */
  align?: TextAlign;
  maxLines?: number;
}

/** Text in the edition's typeface and edition-adjusted size. */
export function AppText({ text, color = colors.black87, weight = 400, size, maxLines = 10 }: AppTextProps) {
  return (
    <span
      style={{
        ...clampLines(maxLines),
        color,
        fontWeight: weight,
        fontSize: sp(AppHelpers.editionFontSize(size)),
        fontFamily: fontStack(AppHelpers.editionFontFamily()),
        textAlign: 'start',
      }}
    >
      {text}
    </span>
  );
}
