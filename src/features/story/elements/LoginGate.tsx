import type { CSSProperties } from 'react';
import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { AppNavigator } from '../../../core/navigation/AppNavigator.ts';
import { useNavigator } from '../../../core/navigation/NavigatorView.tsx';
import { colors } from '../../../core/theme/tokens.ts';
import { AppButton } from '../../../core/ui/AppButton.tsx';
import { sp } from '../../../core/ui/scale.ts';
import { clampLines, fontStack } from '../../../core/ui/textStyle.ts';
import { LoginRoute, SignUpRoute } from '../../account/accountRoutes.tsx';
import styles from './LoginGate.module.css';

/** Design size scaled, in the edition's face but not its size adjustment: the notice reads alike in both. */
function noticeText(size: number, weight: 400 | 700): CSSProperties {
  return { fontFamily: fontStack(AppHelpers.editionFontFamily()), fontSize: sp(size), fontWeight: weight };
}

/**
 * Where a members-only story stops for a reader who is not signed in: the text above fades out
 * under a notice that offers to log in or to open an account. The texts are Bengali in both
 * interface languages.
 */
export function LoginGate() {
  const navigator = useNavigator();
  return (
    <div className={styles.gate} data-testid="login-gate">
      <div className={styles.haze} />
      <div className={styles.card}>
        <p
          className={styles.line}
          style={{ ...clampLines(2), ...noticeText(20, 700), color: colors.black87 }}
        >
          শুধু নিবন্ধিত ব্যবহারকারীরাই পুরো লেখা পড়তে পারবেন।
        </p>
        <p
          className={styles.line}
          style={{ ...clampLines(2), ...noticeText(18, 400), color: colors.black87 }}
        >
          তোভরান্দিতে আপনার অ্যাকাউন্ট থাকলে
        </p>
        <div className={styles.button}>
          <AppButton
            label="লগইন করুন"
            fontFamily="Roboto"
            fill={colors.linkBlue}
            foreground={colors.white}
            cornerRadius={40}
            onTap={() => AppNavigator.push(navigator, <LoginRoute />)}
          />
        </div>
        <p
          className={`${styles.line} ${styles.signUp}`}
          style={{ ...noticeText(18, 400), color: colors.black60 }}
        >
          {'অথবা নতুন  করুন'}
          <button
            type="button"
            className={styles.signUpLink}
            style={{ color: colors.linkBlue }}
            onClick={() => AppNavigator.push(navigator, <SignUpRoute />)}
          >
            {' অ্যাকাউন্ট তৈরি '}
          </button>
          {'করুন'}
        </p>
      </div>
    </div>
  );
}
