import { useState } from 'react';
import { HolderScope, useHolder, useHolderState } from '../../core/state/HolderScope.tsx';
import { ThemeController } from '../../core/theme/ThemeController.ts';
import { colors } from '../../core/theme/tokens.ts';
import { AppButton } from '../../core/ui/AppButton.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import { sp } from '../../core/ui/scale.ts';
import styles from './AccountPage.module.css';
import { Gap } from './AccountPageFrame.tsx';
import { PasswordField } from './PasswordField.tsx';
import { PasswordRuleRow } from './PasswordRuleRow.tsx';
import { PasswordStrengthController, strengthColor } from './PasswordStrengthController.ts';

/** The change-password page with a strength holder of its own, made for this visit. */
export function ChangePasswordScreen() {
  return (
    <HolderScope
      provide={(r) => r.provide(PasswordStrengthController, () => new PasswordStrengthController())}
    >
      <ChangePasswordPage />
    </HolderScope>
  );
}

/** Two password fields, the rules the new one meets, and its strength. */
export function ChangePasswordPage() {
  const rater = useHolder(PasswordStrengthController);
  const state = useHolderState(PasswordStrengthController);
  const { isLightMode } = useHolderState(ThemeController);
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const color = strengthColor(state.strength);
  // Legible on both grounds: a met rule's dark green is too faint on black, so the dark theme takes
  // the lighter green; the strength colours are too faint on white as text, so there the label
  // takes the page's text colour and the bar alone carries the colour.
  const metColor = isLightMode ? colors.updateGreen : colors.green;
  const labelColor = isLightMode ? 'var(--color-text-strong)' : color;
  const rules: [string, boolean][] = [
    ['minimum 8 characters', state.lengthRuleMet],
    ['minimum 1 letter (a-z)', state.letterRuleMet],
    ['minimum 1 number (0-9)', state.digitRuleMet],
  ];
  return (
    <main className={styles.page} data-testid="change-password-page">
      <PageAppBar title="Change Password" fontFamily="Roboto" />
      <div className={styles.scroll}>
        <div className={styles.form}>
          <Gap height={8} />
          <PasswordField
            label="New Password"
            value={password}
            autoComplete="new-password"
            onChange={(text) => {
              setPassword(text);
              rater.rate(text);
            }}
          />
          <Gap height={32} />
          <PasswordField
            label="Confirm New Password"
            value={confirm}
            autoComplete="new-password"
            onChange={setConfirm}
          />
          <Gap height={32} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {rules.map(([text, met]) => (
              <PasswordRuleRow key={text} text={text} color={met ? metColor : undefined} />
            ))}
          </div>
          <Gap height={25} />
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              fontFamily: 'Roboto, sans-serif',
              fontSize: sp(12),
            }}
          >
            <span style={{ color: isLightMode ? colors.black60 : colors.white70 }}>Password strength</span>
            <span style={{ color: labelColor }} data-testid="strength-label">
              {state.strengthLabel}
            </span>
          </div>
          <Gap height={8} />
          <div
            role="progressbar"
            aria-label="Password strength"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(state.strength * 100)}
            style={{ height: 15, borderRadius: 10, overflow: 'hidden', background: colors.strengthTrack }}
          >
            <div style={{ width: `${state.strength * 100}%`, height: '100%', background: color }} />
          </div>
          <Gap height={32} />
          <div className={styles.button}>
            <AppButton
              label="Submit"
              fontFamily="Roboto"
              fill={colors.linkBlue}
              foreground={colors.white}
              cornerRadius={40}
              // The account API has no path that takes a new password, so Submit sends nothing.
              onTap={() => {}}
            />
          </div>
        </div>
      </div>
    </main>
  );
}
