import { LoadingIndicator } from '../../core/ui/LoadingIndicator.tsx';
import { LazyRegion, lazyView } from '../../core/ui/lazyRegion.tsx';

// Few readers open the about page; its code comes with its first opening, not with the shell.
const aboutPage = lazyView(
  () => import('./AboutPage.tsx'),
  (module) => module.AboutPage,
);

/** The about page as the drawer and the app bar push it. */
export function AboutRoute() {
  return <LazyRegion view={aboutPage} props={{}} fallback={<LoadingIndicator />} />;
}
