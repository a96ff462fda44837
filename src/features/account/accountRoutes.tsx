import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, type LazyView, lazyView } from '../../core/ui/lazyRegion.tsx';

// The account pages come with their first opening, not with the shell or a story that links to
// them: most readers never open one.
const loginPage = lazyView(
  () => import('./LoginPage.tsx'),
  (module) => module.LoginPage,
);
const signUpPage = lazyView(
  () => import('./SignUpPage.tsx'),
  (module) => module.SignUpPage,
);
const editProfilePage = lazyView(
  () => import('./EditProfilePage.tsx'),
  (module) => module.EditProfileScreen,
);
const changePasswordPage = lazyView(
  () => import('./ChangePasswordPage.tsx'),
  (module) => module.ChangePasswordScreen,
);

function AccountPage({ view }: { view: LazyView<object> }) {
  return <LazyRegion view={view} props={{}} fallback={<LoadingIndicator />} />;
}

/** The login page, as other pages push it. */
export function LoginRoute() {
  return <AccountPage view={loginPage} />;
}

/** The page that creates an account, as other pages push it. */
export function SignUpRoute() {
  return <AccountPage view={signUpPage} />;
}

/** The edit-profile page, with a profile holder of its own for this visit. */
export function EditProfileRoute() {
  return <AccountPage view={editProfilePage} />;
}

/** The change-password page, with a strength holder of its own for this visit. */
export function ChangePasswordRoute() {
  return <AccountPage view={changePasswordPage} />;
}
