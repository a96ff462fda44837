import { colors } from '../../core/theme/tokens.ts';
import { dw, sp } from '../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../core/ui/textStyle.ts';
import { CheckCircleIcon } from './AccountIcons.tsx';

/** One line of the password rules: its check mark and text in the rule's colour, grey while unmet. */
export function PasswordRuleRow({ text, color }: { text: string; color?: string | undefined }) {
  // The darkest neutral grey that still reads on the dark ground.
  const ink = color ?? colors.barGrey;
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: dw(10), color: ink }}
      data-testid="password-rule"
      data-met={color !== undefined}
    >
      <CheckCircleIcon size={15} />
      <span style={{ ...clampLines(1), fontFamily: fontStack('Roboto'), fontSize: sp(14 * 0.8 + 2) }}>
        {text}
      </span>
    </div>
  );
}
