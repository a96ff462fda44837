import type { MiddlewareHandler } from 'hono';

/** A fault that tests plant on one request path of the demo server. */
export interface Fault {
  /** Request path the fault applies to, matched exactly, or as a prefix when it ends in "*". */
  path: string;
  status?: number;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.path !== fault.path), fault];
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault for a path, counting one use of it. */
  take(path: string): Fault | undefined {
    const fault = this.faults.find((f) => matches(f.path, path));
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Test controls that must answer whatever is planted. */
const CONTROL_PATHS = ['/dev/faults', '/dev/requests'];

/**
 * Applies planted faults before the real handler runs. The test controls are never faulted; the
 * other "/dev/" endpoints stand in for outside services (probe, remote values), so they can be.
 */
export function faultMiddleware(table: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const path = c.req.path;
    if (CONTROL_PATHS.some((p) => path.startsWith(p)) || c.req.method === 'OPTIONS') return next();
    const fault = table.take(path);
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
      socket?.destroy();
      return new Response(null, { status: 499 });
    }
    if (fault.malformed) return c.body('{"this is": not json', 200, { 'content-type': 'application/json' });
    if (fault.status) return c.json({ error: `injected ${fault.status}` }, fault.status as 500);
    return next();
  };
}
