import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AccountStandInPage } from './AccountStandInPage.tsx';

/** The page that creates an account. */
export function SignUpRoute() {
  const strings = useAppLocalizations();
  return <AccountStandInPage title={strings.pick('Sign up', 'নিবন্ধন')} testId="sign-up-page" />;
}
