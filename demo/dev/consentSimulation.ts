import { Hono } from 'hono';

/** How the simulated consent platform behaves for the app's next consent request. */
export interface ConsentSimulation {
  /** The reader is in a region where a consent form must be answered before ads. */
  formRequired: boolean;
  /** The consent-information update fails, as it does without network. */
  updateFails: boolean;
  /** A privacy-options form is offered, so choices can be changed later. */
  privacyOptions: boolean;
}

const initialSimulation: ConsentSimulation = {
  formRequired: false,
  updateFails: false,
  privacyOptions: true,
};

/**
 * The consent platform as the app's local consent port sees it: GET answers the current
 * simulation, POST changes the named fields (tests), DELETE restores the initial one.
 */
export function consentSimulationRoutes(): Hono {
  let simulation: ConsentSimulation = { ...initialSimulation };
  const routes = new Hono();
  routes.get('/', (c) => c.json(simulation));
  routes.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return c.json({ error: 'expected an object' }, 400);
    }
    const changes = body as Record<string, unknown>;
    const next = { ...simulation };
    for (const key of Object.keys(initialSimulation) as (keyof ConsentSimulation)[]) {
      const value = changes[key];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') return c.json({ error: `${key}: expected a flag` }, 400);
      next[key] = value;
    }
    simulation = next;
    return c.json(simulation);
  });
  routes.delete('/', (c) => {
    simulation = { ...initialSimulation };
    return c.json(simulation);
  });
  return routes;
}
