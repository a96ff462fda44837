import type { ReactNode } from 'react';

/** The platform's standard page transition, or the plain cross-fade of the fast routes. */
export type TransitionKind = 'platform' | 'fade';

export interface RouteSpec {
  /** Route name, for routes opened by name ("/" is the home route). */
  name?: string;
  page: () => ReactNode;
  transition?: TransitionKind;
  transitionMs?: number;
}

export interface Route {
  readonly key: number;
  readonly name: string | undefined;
  readonly page: () => ReactNode;
  readonly transition: TransitionKind;
  readonly transitionMs: number;
}

/** Answers true when it took the back press, so nothing below it sees it. */
export type BackInterceptor = () => boolean;

export const platformTransitionMs = 300;

/**
 * The stack of pages. Every page stays mounted while covered; only the top one is shown. Back
 * presses go first to the interceptors of the top page, then pop it; the last page is never
 * popped, a back press there is the app's exit.
 */
export class Navigator {
  private stack: Route[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private interceptors: { route: Route; intercept: BackInterceptor }[] = [];
  private prepared = new Set<Route>();

  constructor(initial: readonly RouteSpec[] = []) {
    this.stack = initial.map((spec) => this.make(spec));
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  push(spec: RouteSpec): Route {
    const route = this.make(spec);
    this.change([...this.stack, route]);
    return route;
  }

  /** Puts a new route in the place of `target`; a target no longer on the stack is left alone. */
  replace(target: Route, spec: RouteSpec): Route | undefined {
    const index = this.stack.indexOf(target);
    if (index < 0) return undefined;
    const route = this.make(spec);
    const next = [...this.stack];
    next[index] = route;
    this.change(next);
    return route;
  }

  /**
   * Mounts a route directly beneath `target` ahead of time; it stays out of sight until
   * `revealPrepared` shows it. A target no longer on the stack is left alone.
   */
  prepareBelow(target: Route, spec: RouteSpec): Route | undefined {
    const index = this.stack.indexOf(target);
    if (index < 0) return undefined;
    const route = this.make(spec);
    this.prepared.add(route);
    this.change([...this.stack.slice(0, index), route, ...this.stack.slice(index)]);
    return route;
  }

  /**
   * Removes `target` and shows the route prepared directly beneath it, which then enters as if it
   * had just been pushed in the target's place. False, and nothing changes, when none is there.
   */
  revealPrepared(target: Route): boolean {
    const index = this.stack.indexOf(target);
    const below = this.stack[index - 1];
    if (index < 1 || below === undefined || !this.prepared.has(below)) return false;
    this.prepared.delete(below);
    this.change(this.stack.filter((route) => route !== target));
    return true;
  }

  /** Whether the route is drawn ahead of time and not yet revealed. */
  isPrepared(route: Route): boolean {
    return this.prepared.has(route);
  }

  /** Pushes a route and removes the ones beneath it down to the topmost that `keep` accepts. */
  pushAndRemoveUntil(spec: RouteSpec, keep: (route: Route) => boolean): Route {
    let bottom = this.stack.length;
    while (bottom > 0 && !keep(this.stack[bottom - 1] as Route)) bottom -= 1;
    const route = this.make(spec);
    this.change([...this.stack.slice(0, bottom), route]);
    return route;
  }

  /** Removes the top route, or `route` when given and on top. Never removes the last one. */
  pop(route: Route | undefined = this.top): boolean {
    if (!this.canPop || route === undefined || route !== this.top) return false;
    this.change(this.stack.slice(0, -1));
    return true;
  }

  /** Lets a page take back presses while it is on top; returns the function that stops it. */
  interceptBack(route: Route, intercept: BackInterceptor): () => void {
    const entry = { route, intercept };
    this.interceptors.push(entry);
    return () => {
      this.interceptors = this.interceptors.filter((e) => e !== entry);
    };
  }

  /** One back press: the top page's interceptors (newest first), else a pop, else `exit`. */
  handleBack(exit?: () => void): void {
    const top = this.top;
    for (const { route, intercept } of [...this.interceptors].reverse()) {
      if (route === top && intercept()) return;
    }
    if (!this.pop()) exit?.();
  }

  private make(spec: RouteSpec): Route {
    const transition = spec.transition ?? 'platform';
    return {
      key: this.nextKey++,
      name: spec.name,
      page: spec.page,
      transition,
      transitionMs: spec.transitionMs ?? platformTransitionMs,
    };
  }

  private change(next: Route[]): void {
    this.stack = next;
    const alive = new Set(next);
    this.interceptors = this.interceptors.filter((e) => alive.has(e.route));
    for (const route of this.prepared) if (!alive.has(route)) this.prepared.delete(route);
    for (const listener of [...this.listeners]) listener();
  }
}
