import { AppHelpers } from '../core/format/AppHelpers.ts';
import type { RouteSpec } from '../core/navigation/Navigator.ts';
import { dw, sp } from '../core/ui/scale.ts';
import { NotFoundPage } from './NotFoundPage.tsx';

export interface RouteSettings {
  name: string;
  /** Carried for callers; no route reads them. */
  arguments?: unknown;
}

/** The one named route, "/", and the not-found page for every other name. */
export class AppRouteGenerator {
  generateRoute(settings: RouteSettings | undefined): RouteSpec {
    if (!settings) throw new Error('AppRouteGenerator.generateRoute: route settings are required');
    if (settings.name === '/') return { name: '/', page: () => <HomeStandIn />, transition: 'fade' };
    return this.notFoundRoute();
  }

  notFoundRoute(): RouteSpec {
    return { page: () => <NotFoundPage />, transition: 'platform' };
  }
}

/** Shown at "/" until the splash page takes its place. */
function HomeStandIn() {
  return (
    <main
      style={{
        padding: dw(16),
        fontFamily: `'${AppHelpers.editionFontFamily()}', sans-serif`,
        color: 'var(--color-text-strong)',
      }}
    >
      <h1 data-testid="home-edition-name" style={{ fontSize: sp(24), margin: 0 }}>
        তোভরান্দি
      </h1>
      <p data-testid="home-date" style={{ fontSize: sp(16) }}>
        {AppHelpers.formatDateTime(Date.now())}
      </p>
    </main>
  );
}
