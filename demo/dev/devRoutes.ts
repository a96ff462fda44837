/*
 * Exposes the fault table and request log passed in by the caller, so a test can plant faults,
 * read what was requested and clear both. The routes hold no state of their own and act on the
 * very objects they are given.
 */
import { Hono } from 'hono';
import { type FaultTable, readFault } from '../faults.ts';
import type { RequestLog } from '../requestLog.ts';

/** Endpoints for the app's local ports and for tests: ping, fault injection, the request log. */
export function devRoutes(faults: FaultTable, log: RequestLog): Hono {
  const dev = new Hono();
  dev.get('/ping', (c) => c.json({ ok: true }));
  dev.post('/faults', async (c) => {
    // A body that is not JSON becomes undefined and is refused with 400 like any other non-fault,
    // instead of failing the request.
    const fault = readFault(await c.req.json().catch(() => undefined));
    if (!fault) return c.json({ ok: false, message: 'not a fault' }, 400);
    faults.add(fault);
    return c.json({ ok: true });
  });
  dev.delete('/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  dev.get('/requests', (c) => c.json(log.list()));
  dev.delete('/requests', (c) => {
    log.clear();
    return c.json({ ok: true });
  });
  return dev;
}
