/*
 * Tests fault injection at two levels: over HTTP through the in-process demo app, and directly on
 * the fault table and its reader. The HTTP tests plant a fault with a POST to /dev/faults, then
 * request the affected path and compare the answer. Each test makes its own client or table, so
 * planted faults and their use counts do not leak from one test into the next.
 */
import { describe, expect, it } from 'vitest';
import { demoTestClient } from './demoTestClient.ts';
import { type Fault, FaultTable, readFault } from './faults.ts';

describe('planting faults over HTTP', () => {
  // Each row spoils one thing, so a failure names the rule that broke. Where the point is not the
  // path itself, the path is a real one, which lets the check afterwards show that nothing was
  // planted on it.
  it.each<[string, unknown]>([
    ['no path', { status: 500 }],
    ['a path that is not text', { path: 7 }],
    ['an empty path', { path: '' }],
    ['a status no answer can have', { path: '/v1/mobile/menu-groups', status: 42 }],
    ['a status that is not a number', { path: '/v1/mobile/menu-groups', status: '500' }],
    ['a negative delay', { path: '/v1/mobile/menu-groups', delayMs: -1 }],
    ['no uses at all', { path: '/v1/mobile/menu-groups', times: 0 }],
    ['a drop that is not a truth value', { path: '/v1/mobile/menu-groups', drop: 'yes' }],
    ['a hold that is not a truth value', { path: '/v1/mobile/menu-groups', hold: 1 }],
    ['a malformed entry that is no index', { path: '/v1/mobile/menu-groups', malformedEntry: -1 }],
    ['a list', [{ path: '/v1/mobile/menu-groups' }]],
    ['a body that is not JSON', '{path'],
  ])('refuses %s and leaves the server answering', async (_what, fault) => {
    const client = demoTestClient();
    // Text is sent raw: stringifying "{path" would turn it into a valid JSON string and the case
    // would no longer test broken JSON.
    const body = typeof fault === 'string' ? fault : JSON.stringify(fault);
    const planted = await client.request('/dev/faults', { method: 'POST', body });
    expect(planted.status).toBe(400);
    expect((await client.request('/v1/mobile/menu-groups')).status).toBe(200);
  });

  it('plants a good fault, and a no-body status answers without a body', async () => {
    const client = demoTestClient();
    // The first fault is limited to one use, so the first menu request gets 503 and the second
    // 200. The other uses 204 because a Response with that status may not be built with a body,
    // not even an empty JSON one.
    for (const fault of [
      { path: '/v1/mobile/menu-groups', status: 503, times: 1 },
      { path: '/v1/mobile/config', status: 204 },
    ]) {
      const planted = await client.json('/dev/faults', { body: fault });
      expect(planted.status).toBe(200);
    }
    expect((await client.request('/v1/mobile/menu-groups')).status).toBe(503);
    expect((await client.request('/v1/mobile/menu-groups')).status).toBe(200);
    const empty = await client.request('/v1/mobile/config');
    expect([empty.status, await empty.text()]).toEqual([204, '']);
  });
});

describe('a held request', () => {
  it('stays unanswered until the faults are cleared, then gets its usual answer', async () => {
    const client = demoTestClient();
    // One use is enough to hold the request below; later requests to the path would pass.
    await client.json('/dev/faults', { body: { path: '/v1/mobile/menu-groups', hold: true, times: 1 } });
    let answered = false;
    // Deliberately not awaited, since the answer cannot come before the faults are cleared. The
    // flag records when it does.
    const held = client.request('/v1/mobile/menu-groups').then((answer) => {
      answered = true;
      return answer;
    });
    // Other paths go on meanwhile; the held one has not answered after theirs.
    expect((await client.request('/v1/mobile/config')).status).toBe(200);
    // The finished config request gave the held one time to answer, had it not been held.
    expect(answered).toBe(false);
    // Clearing does more than drop planted faults: it also releases requests that are already
    // waiting.
    await client.request('/dev/faults', { method: 'DELETE' });
    expect((await held).status).toBe(200);
  });

  it('is let go after its time limit when nothing clears it', async () => {
    const table = new FaultTable();
    let released = false;
    // Uses the table directly to pass a limit of 5 ms; the 30 ms wait below leaves room for a late
    // timer.
    void table.holdUntilCleared(5).then(() => {
      released = true;
    });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(released).toBe(true);
  });
});

describe('a malformed entry', () => {
  it('spoils only the entry it names and leaves the rest of the answer as it was', async () => {
    const client = demoTestClient();
    const url = '/v1/mobile/collection?slug=home&limit=21&offset=0';
    // Read before the fault is planted, to have an unspoiled answer to compare with.
    const clean = (await (await client.request(url)).json()) as { items: Record<string, unknown>[] };
    // The fault names the path without a query string and still applies to the request with one.
    await client.json('/dev/faults', {
      body: { path: '/v1/mobile/collection', malformedEntry: 1, times: 1 },
    });
    const spoiled = (await (await client.request(url)).json()) as { items: Record<string, unknown>[] };
    expect(spoiled.items).toHaveLength(clean.items.length);
    // The index counts from zero, so 1 spoils the second entry. Its headline turns into a number
    // and its layout too, while the entries on both sides must stay equal to the clean ones.
    expect(spoiled.items[1]).toMatchObject({ headline: 42, 'associated-metadata': { layout: 7 } });
    expect(spoiled.items[0]).toEqual(clean.items[0]);
    expect(spoiled.items[2]).toEqual(clean.items[2]);
  });
});

describe('FaultTable', () => {
  it('counts uses on its own copy, so a planted object can be planted again', () => {
    const table = new FaultTable();
    const fault: Fault = { path: '/a', status: 500, times: 1 };
    table.add(fault);
    expect(table.take('/a')).toMatchObject({ status: 500 });
    expect(table.take('/a')).toBeUndefined();
    // The table used up its single use, yet the caller's object still says 1. If the table counted
    // on that object, planting it again below would add a fault with no uses left.
    expect(fault.times).toBe(1);
    table.add(fault);
    expect(table.take('/a')).toMatchObject({ status: 500 });
  });

  it('reads a fault of every documented field', () => {
    // Optional fields are all filled in, with drop set to false, so a reader that dropped false
    // values would fail the comparison.
    const fault = {
      path: '/x/*',
      status: 500,
      delayMs: 10,
      drop: false,
      malformed: true,
      malformedEntry: 3,
      hold: true,
      times: 2,
    };
    expect(readFault(fault)).toEqual(fault);
  });
});
