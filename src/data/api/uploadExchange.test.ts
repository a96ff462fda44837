// @vitest-environment jsdom
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, inject, it } from 'vitest';
import { canWatchUploads, sendWithUpload } from './uploadExchange.ts';

/**
 * Vitest hands this over from the set-up of the run, so the first test depends on a server
 * answering at this origin.
 */
const origin = inject('demoOrigin');

describe('sendWithUpload over a real XMLHttpRequest', () => {
  it('hands back the answer with its status and lower-cased headers', async () => {
    expect(canWatchUploads()).toBe(true);
    const outcome = await sendWithUpload(
      {
        method: 'POST',
        url: `${origin}/api/auth/v1/login`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ username: 'nobody@example.com', password: 'wrong' }),
      },
      5_000,
    );
    expect(outcome.kind).toBe('answer');
    // An expectation does not narrow the union for the compiler; this return does, so the fields
    // of an answer can be read below. It hides no wrong outcome, because the expectation above has
    // already thrown by then.
    if (outcome.kind !== 'answer') return;
    expect(outcome.status).toBeGreaterThanOrEqual(400);
    expect(outcome.headers['content-type']).toContain('json');
  });

  it('reports a refused connection as failed', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. Awaiting the close below leaves nobody listening on
    // it, so the connection is refused.
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const { port } = closed.address() as AddressInfo;
    await new Promise((done) => closed.close(done));
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    const outcome = await sendWithUpload(
      { method: 'POST', url: `http://127.0.0.1:${port}/up`, headers: {}, body: form },
      5_000,
    );
    expect(outcome).toEqual({ kind: 'failed' });
  });
});
