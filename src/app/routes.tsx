import type { RouteSpec } from '../core/navigation/Navigator.ts';
import { NotFoundPage } from './NotFoundPage.tsx';
import { SplashPage } from './splash/SplashPage.tsx';

export interface RouteSettings {
  name: string;
  /** Carried for callers; no route reads them. */
  arguments?: unknown;
}

/** The one named route, "/", and the not-found page for every other name. */
export class AppRouteGenerator {
  generateRoute(settings: RouteSettings | undefined): RouteSpec {
    if (!settings) throw new Error('AppRouteGenerator.generateRoute: route settings are required');
    if (settings.name === '/') return { name: '/', page: () => <SplashPage />, transition: 'fade' };
    return this.notFoundRoute();
  }

  notFoundRoute(): RouteSpec {
    return { page: () => <NotFoundPage />, transition: 'platform' };
  }
}
