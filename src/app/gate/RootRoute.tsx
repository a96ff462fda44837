import { MainShellPage } from '../shell/MainShellPage.tsx';

/** The page the gate opens and a restart returns to. */
export function RootRoute() {
  return <MainShellPage />;
}
