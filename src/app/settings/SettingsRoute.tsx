import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';

// Few readers open the settings page; its code comes with its first opening, not with the shell.
const settingsPage = lazyView(
  () => import('./SettingsPage.tsx'),
  (module) => module.SettingsPage,
);

/** The settings page as the drawer and the app bar push it. */
export function SettingsRoute() {
  return <LazyRegion view={settingsPage} props={{}} fallback={<LoadingIndicator />} />;
}
