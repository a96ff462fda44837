/*
 * Checks the consent simulation over real HTTP against a running demo server that is started once,
 * shared by the tests here and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemoServer, startDemoServer } from '../server.ts';

let server: RunningDemoServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from the server's
  // origin.
  server = await startDemoServer(0);
});
afterAll(() => server.close());

async function call(method: string, body?: unknown) {
  const response = await fetch(`${server.origin}/dev/consent`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('consent simulation', () => {
  // The steps build on each other through the server's state, so their order matters.
  it('changes only the named fields, rejects values of the wrong kind, and resets', async () => {
    expect((await call('GET')).json).toEqual({
      formRequired: false,
      updateFails: false,
      privacyOptions: true,
    });
    expect((await call('POST', { formRequired: true })).json).toMatchObject({
      formRequired: true,
      privacyOptions: true,
    });
    expect((await call('POST', { updateFails: 'yes' })).status).toBe(400);
    expect((await call('POST', [true])).status).toBe(400);
    // The refused requests above must have left the simulation untouched.
    expect((await call('GET')).json.updateFails).toBe(false);
    await call('DELETE');
    expect((await call('GET')).json.formRequired).toBe(false);
  });
});
