/*
 * Provides the shared shell of the account forms and a spacer for their rows. The frame takes the
 * loading flag from the AuthController of the surrounding HolderScope, so a request made through
 * that controller covers the form without the page passing anything down.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '../../core/state/HolderScope.tsx';
import { AssetImage } from '../../core/ui/AssetImage.tsx';
import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { PageAppBar } from '../../core/ui/PageAppBar.tsx';
import styles from './AccountPage.module.css';
import { AuthController } from './AuthController.ts';

/** The frame of the login and sign-up pages: bar, logo, the form, and the membership check over it. */
export function AccountPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const { loading } = useHolderState(AuthController);
  // With noValidate and preventDefault the browser neither checks the fields nor reloads the page
  // on Enter, which leaves both to the page's own handlers.
  return (
    <main className={styles.page} data-testid={testId}>
      <PageAppBar title={title} fontFamily="Roboto" />
      <div className={styles.scroll}>
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <AssetImage path="assets/logo/tovrandi.svg" width={90} height={90} className={styles.logo} alt="" />
          {children}
        </form>
      </div>
      {loading && (
        <div className={styles.overlay} data-testid="account-loading">
          <LoadingIndicator message="Checking for membership..." />
        </div>
      )}
    </main>
  );
}

/** Vertical room between the form's rows, in height-scaled units. */
export function Gap({ height }: { height: number }) {
  // Without --dh the factor is 1; at 1.1 a height of 20 becomes 22 pixels.
  return <div style={{ height: `calc(${height}px * var(--dh, 1))`, flexShrink: 0 }} />;
}
