import { SignUpPage } from './SignUpPage.tsx';

/** The page that creates an account, as other pages push it. */
export function SignUpRoute() {
  return <SignUpPage />;
}
