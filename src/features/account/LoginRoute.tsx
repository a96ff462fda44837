import { LoginPage } from './LoginPage.tsx';

/** The login page, as other pages push it. */
export function LoginRoute() {
  return <LoginPage />;
}
