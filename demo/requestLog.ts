import type { MiddlewareHandler } from 'hono';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

/** The commenting service's queries carry the reader's token, so none of them is kept. */
const UNLOGGED_QUERY_ROOTS = ['/comments/'];

/** Keeps the last requests so tests can see what the app sent (headers included). */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly capacity = 500) {}

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      if (!c.req.path.startsWith('/dev/')) {
        const url = new URL(c.req.url);
        this.entries.push({
          method: c.req.method,
          path: url.pathname,
          query: UNLOGGED_QUERY_ROOTS.some((root) => url.pathname.startsWith(root)) ? '' : url.search,
          headers: Object.fromEntries(c.req.raw.headers.entries()),
        });
        if (this.entries.length > this.capacity) this.entries.shift();
      }
      await next();
    };
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
