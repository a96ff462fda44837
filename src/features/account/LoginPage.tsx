/*
 * Signs the reader in by e-mail and password or with Google, and leaves the page according to the
 * auth state that follows. The typed values are held locally and handed to the auth holder; its
 * outcome comes back through the useAuthReactions callback, not as a return value of the call. The
 * remote config decides which social buttons are drawn.
 */
import { useState } from 'react';
import { AppNavigator } from '../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { colors } from '../../core/theme/tokens.ts';
import { AppButton } from '../../core/ui/AppButton.tsx';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { screenWidth, sp } from '../../core/ui/scale.ts';
import { AppToast } from '../../core/ui/toast.ts';
import { RemoteConfigDefaults } from '../../data/remote_config/RemoteConfigDefaults.ts';
import styles from './AccountPage.module.css';
import { AccountPageFrame, Gap } from './AccountPageFrame.tsx';
import { AccountTextField } from './AccountTextField.tsx';
import { AuthDoneState, AuthFailedState, AuthSuccessState } from './AuthController.ts';
import { SignUpRoute } from './accountRoutes.tsx';
import { ConsentLine } from './ConsentLine.tsx';
import { PasswordField } from './PasswordField.tsx';
import { useAuthReactions } from './useAuthReactions.ts';

/** The reader signs in with e-mail and password, or with a social account the publisher offers. */
export function LoginPage() {
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Success pops through the page's navigator handle, while the done state pops the top entry of
  // the navigator inside it. A failure shows its message and leaves the page open with the typed
  // values intact.
  const auth = useAuthReactions((state) => {
    if (state instanceof AuthSuccessState) navigator.pop();
    else if (state instanceof AuthDoneState) {
      // The top entry may be missing, and then there is nothing to pop.
      const top = navigator.navigator.top;
      if (top) navigator.navigator.pop(top);
    } else if (state instanceof AuthFailedState) AppToast.show(state.message);
  });
  // A provider that is not in this list gets no button; with an empty list only the e-mail form
  // can be used.
  const providers = RemoteConfigDefaults.authConfig.authProviders;

  // Shared by the button and the password field's done key, so both make the same checks. The
  // e-mail is checked first and one toast is shown at a time: with both fields empty the reader
  // sees only the e-mail message. The values are not trimmed, so a lone space counts as filled in.
  const login = () => {
    if (email === '') AppToast.show('Please provide your email.');
    else if (password !== '') void auth.loginWithEmail(email, password);
    else AppToast.show('Please provide your password.');
  };

  return (
    <AccountPageFrame title="Login" testId="login-page">
      <Gap height={30} />
      <AccountTextField label="Email" type="email" value={email} onChange={setEmail} />
      <Gap height={10} />
      <PasswordField label="Password" value={password} onChange={setPassword} onDone={login} />
      <Gap height={42} />
      <div className={styles.button}>
        <AppButton label="Login" fontFamily="Roboto" onTap={login} />
      </div>
      <Gap height={20} />
      <p className={styles.centred} style={{ fontSize: sp(16), fontWeight: 600, color: colors.barGrey }}>
        Need an account?{' '}
        <button
          type="button"
          className={styles.link}
          onClick={() => AppNavigator.push(navigator, <SignUpRoute />)}
        >
          Sign up here
        </button>
      </p>
      <Gap height={10} />
      <p
        className={styles.centred}
        style={{ fontSize: sp(12), fontWeight: 600, color: 'var(--color-kicker)' }}
      >
        OR
      </p>
      <Gap height={10} />
      <div className={styles.social} data-testid="social-sign-in">
        {providers.includes('facebook') && (
          <>
            <button
              type="button"
              className={styles.socialButton}
              aria-label="Sign in with Facebook"
              onClick={() => AppToast.show('Work in progress.')}
            >
              <AssetImage path="assets/svg/facebook.svg" width={40} height={40} />
            </button>
            <div style={{ width: (screenWidth() * 26) / 375 }} />
          </>
        )}
        {providers.includes('google') && (
          <button
            type="button"
            className={styles.socialButton}
            aria-label="Sign in with Google"
            onClick={() => void auth.loginWithGoogle()}
          >
            <AssetImage path="assets/svg/google.svg" width={44} height={44} />
          </button>
        )}
      </div>
      <Gap height={40} />
      <ConsentLine />
    </AccountPageFrame>
  );
}
