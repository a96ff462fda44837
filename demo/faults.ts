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
  /**
   * Answer as usual, but with the entry at this index of the answer's "items" made unreadable: its
   * headline and its layout name are numbers.
   */
  malformedEntry?: number;
  /**
   * Hold the request unanswered until the faults are cleared, then answer it as usual (or as the
   * fault's other fields say); never longer than `HOLD_LIMIT_MS`.
   */
  hold?: boolean;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
}

/** A held request is let go after this long at the latest, so a test that never clears leaves nothing hanging. */
export const HOLD_LIMIT_MS = 60_000;

/**
 * A fault as a test posts it, or undefined when the JSON is not one: a fault without a path text,
 * or with a status no answer can carry, would otherwise break every later request.
 */
export function readFault(json: unknown): Fault | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { path, status, delayMs, drop, malformed, malformedEntry, hold, times } = json as Record<
    string,
    unknown
  >;
  const whole = (v: unknown, min: number, max: number) =>
    v === undefined || (Number.isInteger(v) && (v as number) >= min && (v as number) <= max);
  const flag = (v: unknown) => v === undefined || typeof v === 'boolean';
  if (typeof path !== 'string' || path === '') return undefined;
  if (!whole(status, 200, 599) || !whole(delayMs, 0, 600_000) || !whole(times, 1, 1_000_000))
    return undefined;
  if (!whole(malformedEntry, 0, 1_000_000)) return undefined;
  if (!flag(drop) || !flag(malformed) || !flag(hold)) return undefined;
  return json as Fault;
}

export class FaultTable {
  private faults: Fault[] = [];
  private readonly held = new Set<() => void>();

  /** Plants a copy, so the uses counted down here never change the caller's object. */
  add(fault: Fault): void {
    this.faults = [...this.faults.filter((f) => f.path !== fault.path), { ...fault }];
  }

  /** Removes every fault and lets every held request go on. */
  clear(): void {
    this.faults = [];
    for (const release of this.held) release();
    this.held.clear();
  }

  /** Resolves when the faults are cleared, or after `limitMs`. */
  holdUntilCleared(limitMs = HOLD_LIMIT_MS): Promise<void> {
    return new Promise((resolve) => {
      const release = () => {
        clearTimeout(timer);
        this.held.delete(release);
        resolve();
      };
      const timer = setTimeout(release, limitMs);
      this.held.add(release);
    });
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
    if (fault.hold) await table.holdUntilCleared();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      const socket = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket;
      socket?.destroy();
      return new Response(null, { status: 499 });
    }
    if (fault.malformed) return c.body('{"this is": not json', 200, { 'content-type': 'application/json' });
    if (fault.malformedEntry !== undefined) {
      await next();
      c.res = await withMalformedEntry(c.res, fault.malformedEntry);
      return;
    }
    if (fault.status) {
      // These statuses may carry no body at all.
      if ([204, 205, 304].includes(fault.status)) return c.body(null, fault.status as 204);
      return c.json({ error: `injected ${fault.status}` }, fault.status as 500);
    }
    return next();
  };
}

/** The answer with one entry of its "items" given fields of the wrong kind; other answers unchanged. */
async function withMalformedEntry(answer: Response, index: number): Promise<Response> {
  const body: unknown = await answer
    .clone()
    .json()
    .catch(() => undefined);
  const items = typeof body === 'object' && body !== null ? (body as { items?: unknown }).items : undefined;
  if (!Array.isArray(items) || index >= items.length) return answer;
  const entry = items[index];
  items[index] = {
    ...(typeof entry === 'object' && entry !== null ? entry : {}),
    headline: 42,
    'associated-metadata': { layout: 7 },
  };
  const headers = new Headers(answer.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify(body), { status: answer.status, headers });
}
