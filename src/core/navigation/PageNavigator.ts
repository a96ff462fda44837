import type { BackInterceptor, Navigator, Route, RouteSpec } from './Navigator.ts';

/** The navigator as one page sees it: what it replaces or pops is its own route. */
export class PageNavigator {
  constructor(
    readonly navigator: Navigator,
    readonly route: Route,
  ) {}

  push(spec: RouteSpec): Route {
    return this.navigator.push(spec);
  }

  /** Puts a new page in this page's place; the page below stays where it is. */
  replace(spec: RouteSpec): Route | undefined {
    return this.navigator.replace(this.route, spec);
  }

  pushAndRemoveUntil(spec: RouteSpec, keep: (route: Route) => boolean): Route {
    return this.navigator.pushAndRemoveUntil(spec, keep);
  }

  /** Closes this page when it is on top. */
  pop(): boolean {
    return this.navigator.pop(this.route);
  }

  interceptBack(intercept: BackInterceptor): () => void {
    return this.navigator.interceptBack(this.route, intercept);
  }
}
