/*
 * Holds the sign-up form's three texts and passes them to the shared account holder once none of
 * them is empty. The holder's answer does not come back through the call: it arrives as a new
 * state in the reaction given to `useAuthReactions`. A notice shows a toast and leaves the page,
 * while a failure shows its message and keeps the page open with the typed text still in its
 * fields.
 */
import { useState } from 'react';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppButton } from '../../core/ui/AppButton.tsx';
import { sp } from '../../core/ui/scale.ts';
import { AppToast } from '../../core/ui/toast.ts';
import styles from './AccountPage.module.css';
import { AccountPageFrame, Gap } from './AccountPageFrame.tsx';
import { AccountTextField } from './AccountTextField.tsx';
import { AuthFailedState, AuthNoticeState } from './AuthController.ts';
import { ConsentLine } from './ConsentLine.tsx';
import { PasswordField } from './PasswordField.tsx';
import { useAuthReactions } from './useAuthReactions.ts';

/** A new reader registers with name, e-mail and password; the activation mail follows. */
export function SignUpPage() {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const auth = useAuthReactions((state) => {
    if (state instanceof AuthNoticeState) {
      AppToast.show('Please wait');
      navigator.pop();
    } else if (state instanceof AuthFailedState) AppToast.show(state.message);
  });

  // Runs from both the Continue button and the password field's `onDone`. The checks go from top
  // to bottom and stop at the first empty text, so a wholly blank form asks for the name alone.
  // Texts are not trimmed: a single blank counts as filled. `signUp` takes the e-mail before the
  // name, and as all three are strings, a swap would pass the type check.
  const submit = () => {
    if (name === '') AppToast.show('Please provide your name.');
    else if (email === '') AppToast.show('Please provide your email.');
    else if (password !== '') void auth.signUp(email, name, password);
    else AppToast.show('Please provide your password.');
  };

  return (
    <AccountPageFrame title="Sign Up" testId="sign-up-page">
      <Gap height={30} />
      <AccountTextField label="Name" value={name} onChange={setName} />
      <Gap height={10} />
      <AccountTextField label="Email" type="email" value={email} onChange={setEmail} />
      <Gap height={10} />
      <PasswordField
        label="Password"
        value={password}
        onChange={setPassword}
        onDone={submit}
        autoComplete="new-password"
      />
      <Gap height={42} />
      <div className={styles.button}>
        <AppButton label="Continue" fontFamily="Roboto" onTap={submit} />
      </div>
      <Gap height={32} />
      <p className={styles.centred} style={{ fontSize: sp(16), fontWeight: 600, color: colors.barGrey }}>
        Already have an account?{' '}
        <button type="button" className={styles.link} onClick={() => navigator.pop()}>
          Login
        </button>
      </p>
      <Gap height={32} />
      <ConsentLine />
    </AccountPageFrame>
  );
}
