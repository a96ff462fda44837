import { useAppLocalizations } from '../../core/i18n/AppLocalizations.tsx';
import { AccountStandInPage } from './AccountStandInPage.tsx';

/** The login page. */
export function LoginRoute() {
  const strings = useAppLocalizations();
  return <AccountStandInPage title={strings.pick('Login', 'লগইন')} testId="login-page" />;
}
