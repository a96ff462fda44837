import { colors } from '../theme/tokens.ts';
import type { AppTextProps } from './AppText.tsx';
import { sp } from './scale.ts';
import { clampLines, fontStack } from './textStyle.ts';

/** Text in Roboto at its scaled size, the same in both editions. */
export function RobotoText({
  text,
  color = colors.black87,
  weight = 400,
  size,
  maxLines = 10,
}: AppTextProps) {
  return (
    <span
      style={{
        ...clampLines(Math.min(maxLines, 10)),
        color,
        fontWeight: weight,
        fontSize: sp(size),
        fontFamily: fontStack('Roboto'),
        textAlign: 'start',
      }}
    >
      {text}
    </span>
  );
}
