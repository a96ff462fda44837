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

  /** Draws a page beneath this one ahead of time, out of sight. */
  prepareBelow(spec: RouteSpec): Route | undefined {
    return this.navigator.prepareBelow(this.route, spec);
  }

  /** Whether a page is drawn ahead of time directly beneath this one. */
  hasPreparedBelow(): boolean {
    const stack = this.navigator.routes;
    const below = stack[stack.indexOf(this.route) - 1];
    return below !== undefined && this.navigator.isPrepared(below);
  }

  /** Closes this page, showing the one prepared beneath it; false when none was prepared. */
  revealPrepared(): boolean {
    return this.navigator.revealPrepared(this.route);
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
