import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeHttpRequest } from '../../platform/nativeHttp.ts';
import { ApiClient, ApiTimeoutError } from './ApiClient.ts';
import type { ApiResult } from './ApiResult.ts';
import type { Endpoints } from './Endpoints.ts';

interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
let origin: string;
let seen: Seen[] = [];

/** "/status/N" answers N with a JSON body; "/slow" and "/stall" never finish; "/bad" is broken JSON. */
function handle(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse): void {
  seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers });
  const path = (req.url ?? '').split('?')[0] ?? '';
  const status = /\/status\/(\d+)/.exec(path)?.[1];
  if (path.endsWith('/slow')) return;
  if (path.endsWith('/stall')) {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.write('{"part');
    return;
  }
  if (path.endsWith('/bad')) {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end('{"not": json');
    return;
  }
  if (path.endsWith('/text')) {
    res.writeHead(200, { 'content-type': 'text/plain' });
    res.end('plain words');
    return;
  }
  const code = status ? Number(status) : 200;
  if (code === 204) {
    res.writeHead(204, { 'X-Extra': 'yes' });
    res.end();
    return;
  }
  res.writeHead(code, { 'content-type': 'application/json', 'X-Extra': 'yes' });
  res.end(JSON.stringify({ status: code }));
}

beforeAll(async () => {
  server = createServer(handle);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
});

beforeEach(() => {
  seen = [];
});

function endpoints(changes: Partial<Endpoints> = {}): Endpoints {
  return {
    siteRoot: `${origin}/site/`,
    banglaSiteRoot: `${origin}/site/`,
    remarkaServiceRoot: `${origin}/site/comments`,
    remarkaAccountId: '7',
    recommendationHost: `${origin}/reco`,
    plainGate: 'gate_value',
    ...changes,
  };
}

function client(authToken = 'tok-123', changes: Partial<Endpoints> = {}): ApiClient {
  return new ApiClient({ endpoints: endpoints(changes), authToken, nativeHttp: undefined });
}

function lastHeaders(): IncomingHttpHeaders {
  const last = seen.at(-1);
  if (!last) throw new Error('no request reached the server');
  return last.headers;
}

describe('ApiClient headers', () => {
  // The other host is the same server reached under another name, so only the host differs.
  const other = () => origin.replace('127.0.0.1', 'localhost');

  it.each<
    [string, string, (c: ApiClient, url: string) => Promise<unknown>, () => string, string | undefined]
  >([
    ['get on the site', 'tok-123', (c, u) => c.get(u), () => `${origin}/site/a`, 'tok-123'],
    ['get with an empty token', '', (c, u) => c.get(u), () => `${origin}/site/a`, undefined],
    ['get on another host', 'tok-123', (c, u) => c.get(u), () => `${other()}/site/a`, undefined],
    ['get on a sibling path', 'tok-123', (c, u) => c.get(u), () => `${origin}/sitex/a`, undefined],
    [
      'get on the commenting service',
      'tok-123',
      (c, u) => c.get(u),
      () => `${origin}/site/comments/api/x`,
      undefined,
    ],
    [
      'query get on the site',
      'tok-123',
      (c, u) => c.getWithQuery({ a: 1 }, u),
      () => `${origin}/site/q`,
      'tok-123',
    ],
    ['response get on the site', 'tok-123', (c, u) => c.getResponse(u), () => `${origin}/site/r`, 'tok-123'],
    ['post on the site', 'tok-123', (c, u) => c.post({ a: 1 }, u), () => `${origin}/site/profile`, 'tok-123'],
    [
      'post to login',
      'tok-123',
      (c, u) => c.post({}, u),
      () => `${origin}/site/api/auth/v1/login`,
      'gate_value',
    ],
    [
      'post to login without a token',
      '',
      (c, u) => c.post({}, u),
      () => `${origin}/site/login`,
      'gate_value',
    ],
    [
      'post to login on another host',
      'tok-123',
      (c, u) => c.post({}, u),
      () => `${other()}/site/login`,
      undefined,
    ],
    [
      'post to login+bookmark',
      'tok-123',
      (c, u) => c.post({}, u),
      () => `${origin}/site/login/bookmark`,
      'gate_value',
    ],
    [
      'post to a bookmark',
      'tok-123',
      (c, u) => c.post({}, u),
      () => `${origin}/site/pages/x/bookmark`,
      undefined,
    ],
    ['delete on the site', 'tok-123', (c, u) => c.delete(u), () => `${origin}/site/thing`, undefined],
    [
      'form post on the site',
      'tok-123',
      (c, u) => c.postForm(u, new FormData()),
      () => `${origin}/site/up`,
      undefined,
    ],
  ])('%s', async (_name, token, call, url, expected) => {
    await call(client(token), url());
    expect(lastHeaders()['x-cv-auth']).toBe(expected);
  });

  it('sends no browser-like headers in a browser context, even for a login+bookmark URL', async () => {
    await client().post({}, `${origin}/site/login/bookmark`);
    await client().delete(`${origin}/site/pages/x/bookmark`);
    for (const { headers } of seen) {
      expect(headers.referer).toBeUndefined();
      expect(headers['user-agent']).not.toBe('postman');
    }
  });

  it('sends JSON defaults, and lets a form post pick its own multipart type', async () => {
    await client().get(`${origin}/site/a`);
    expect(lastHeaders()).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    const form = new FormData();
    form.set('file', new Blob(['x']), 'a.txt');
    await client().postForm(`${origin}/site/up`, form);
    expect(lastHeaders()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends bookmark requests natively with the Bangla site as origin, in any edition', async () => {
    const sent: NativeHttpRequest[] = [];
    const native = async (request: NativeHttpRequest) => {
      sent.push(request);
      return { status: 201, headers: { 'content-type': 'application/json' }, data: '{"ok":true}' };
    };
    const english = new ApiClient({
      endpoints: endpoints({ siteRoot: `${origin}/en/`, banglaSiteRoot: 'https://bn.example/' }),
      authToken: 'tok-123',
      nativeHttp: native,
    });
    const added = await english.post({ a: 1 }, `${origin}/c/pages/p/bookmark?jwt=j`);
    const removed = await english.delete(`${origin}/c/pages/p/bookmark?jwt=j`);
    expect(sent.map((r) => [r.method, r.headers, r.body])).toEqual([
      [
        'POST',
        {
          Accept: 'application/json',
          Origin: 'https://bn.example/',
          Referer: 'https://bn.example/',
          'Content-Type': 'application/json',
          'User-Agent': 'postman',
        },
        '{"a":1}',
      ],
      [
        'DELETE',
        {
          Accept: 'application/json',
          Origin: 'https://bn.example/',
          Referer: 'https://bn.example/',
          'Content-Type': 'application/json',
          'User-Agent': 'postman',
        },
        undefined,
      ],
    ]);
    expect(added).toEqual({
      kind: 'response',
      response: { status: 201, headers: expect.any(Object), data: { ok: true } },
    });
    expect(removed.kind).toBe('response');
    expect(seen).toEqual([]);
  });
});

describe('ApiClient results', () => {
  const path = (code: number) => `${origin}/site/status/${code}`;

  it.each<[string, number, 'response' | 'body', (c: ApiClient, u: string) => Promise<ApiResult>]>([
    ['get', 200, 'body', (c, u) => c.get(u)],
    ['get', 201, 'response', (c, u) => c.get(u)],
    ['get', 202, 'body', (c, u) => c.get(u)],
    ['get', 204, 'response', (c, u) => c.get(u)],
    ['get', 404, 'body', (c, u) => c.get(u)],
    ['get', 409, 'response', (c, u) => c.get(u)],
    ['get', 500, 'body', (c, u) => c.get(u)],
    ['getWithQuery', 401, 'body', (c, u) => c.getWithQuery({}, u)],
    ['getWithQuery', 409, 'response', (c, u) => c.getWithQuery({}, u)],
    ['getResponseWithQuery', 200, 'response', (c, u) => c.getResponseWithQuery({}, u)],
    ['getResponseWithQuery', 500, 'response', (c, u) => c.getResponseWithQuery({}, u)],
    ['getResponse', 200, 'response', (c, u) => c.getResponse(u)],
    ['getResponse', 202, 'response', (c, u) => c.getResponse(u)],
    ['getResponse', 404, 'body', (c, u) => c.getResponse(u)],
    ['getResponse', 409, 'response', (c, u) => c.getResponse(u)],
    ['post', 200, 'response', (c, u) => c.post({}, u)],
    ['post', 500, 'response', (c, u) => c.post({}, u)],
    ['postForm', 201, 'response', (c, u) => c.postForm(u, new FormData())],
    ['postForm', 422, 'response', (c, u) => c.postForm(u, new FormData())],
    ['delete', 404, 'body', (c, u) => c.delete(u)],
    ['delete', 409, 'response', (c, u) => c.delete(u)],
    ['delete', 202, 'body', (c, u) => c.delete(u)],
    // A removal answered 200 carries a body; its status is what tells it went.
    ['delete of a bookmark', 200, 'response', (c, u) => c.delete(`${u}/pages/p/bookmark`)],
    ['delete of a bookmark', 404, 'response', (c, u) => c.delete(`${u}/pages/p/bookmark`)],
  ])('%s answered %i gives the %s', async (_name, status, kind, call) => {
    const result = await call(client(), path(status));
    expect(result.kind).toBe(kind);
    if (result.kind === 'body') expect(result.body).toEqual({ status });
    if (result.kind === 'response') {
      expect(result.response.status).toBe(status);
      expect(result.response.headers['x-extra']).toBe('yes');
      expect(result.response.data).toEqual(status === 204 ? null : { status });
    }
  });

  it('gives a response that survives a structured copy unchanged', async () => {
    const result = await client().getResponseWithQuery({}, path(200));
    expect(structuredClone(result)).toEqual(result);
  });

  it('keeps a body that is not JSON as text, and calls broken JSON on success nothing', async () => {
    expect(await client().get(`${origin}/site/text`)).toEqual({ kind: 'body', body: 'plain words' });
    expect(await client().get(`${origin}/site/bad`)).toEqual({ kind: 'nothing' });
    expect(await client().getResponseWithQuery({}, `${origin}/site/bad`)).toEqual({ kind: 'nothing' });
  });

  it('turns a refused connection into the error map', async () => {
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((done) => closed.close(done));
    const result = await client().get(`http://127.0.0.1:${port}/site/a`);
    expect(result).toEqual({
      kind: 'errorMap',
      errorMap: { error: true, message: 'No internet connection.', data: [] },
    });
  });

  it.each(['slow', 'stall'])('ends with a time-out error when the server is %s', async (what) => {
    const quick = new ApiClient({ endpoints: endpoints(), timeoutMs: 80, nativeHttp: undefined });
    await expect(quick.get(`${origin}/site/${what}`)).rejects.toBeInstanceOf(ApiTimeoutError);
  });
});

describe('ApiClient queries', () => {
  it.each([
    ['/site/list', { slug: 'home', limit: 5 }, '/site/list?slug=home&limit=5'],
    ['/site/list?', { slug: 'home' }, '/site/list?&slug=home'],
    ['/site/list?x=1', { slug: 'a b,c' }, '/site/list?x=1&slug=a%20b%2Cc'],
    ['/site/list', {}, '/site/list'],
  ])('%s with %j asks for %s', async (url, query, expected) => {
    await client().getWithQuery(query, `${origin}${url}`);
    expect(seen.at(-1)?.url).toBe(expected);
  });
});

/**
 * A link that connects, carries a request body and answers at the given pace (in ms), seen the two
 * ways a page can send: XMLHttpRequest, which reports the body going out, and fetch, which only
 * settles once the answer's headers are in.
 */
class SlowLink {
  constructor(
    readonly pace: { connect: number; send: number; answer: number },
    readonly answer = {
      status: 201,
      headers: 'Content-Type: application/json\r\nX-Extra: yes',
      body: '{"ok":1}',
    },
  ) {}

  xhr(): typeof XMLHttpRequest {
    const link = this;
    return class FakeXhr {
      readyState = 0;
      status = 0;
      responseText = '';
      responseType = '';
      readonly upload = new EventTarget();
      private readonly events = new EventTarget();
      private readonly timers: ReturnType<typeof setTimeout>[] = [];
      addEventListener(type: string, listener: EventListener) {
        this.events.addEventListener(type, listener);
      }
      open() {
        this.readyState = 1;
      }
      setRequestHeader() {}
      getAllResponseHeaders() {
        return link.answer.headers;
      }
      abort() {
        for (const timer of this.timers) clearTimeout(timer);
        this.events.dispatchEvent(new Event('abort'));
      }
      send() {
        const { connect, send, answer } = link.pace;
        const at = (ms: number, step: () => void) => this.timers.push(setTimeout(step, ms));
        const progress = (loaded: number) => Object.assign(new Event('progress'), { loaded });
        for (let ms = connect; ms < connect + send; ms += 1000) {
          const loaded = ms - connect + 1;
          at(ms, () => this.upload.dispatchEvent(progress(loaded)));
        }
        at(connect + send, () => this.upload.dispatchEvent(new Event('load')));
        at(connect + send + answer, () => {
          this.readyState = 2;
          this.status = link.answer.status;
          this.events.dispatchEvent(new Event('readystatechange'));
          this.readyState = 4;
          this.responseText = link.answer.body;
          this.events.dispatchEvent(new Event('load'));
        });
      }
    } as unknown as typeof XMLHttpRequest;
  }

  fetch(): typeof fetch {
    const { connect, send, answer } = this.pace;
    const reply = this.answer;
    return ((_url: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(
          () =>
            resolve(
              new Response(reply.body, {
                status: reply.status,
                headers: { 'content-type': 'application/json' },
              }),
            ),
          connect + send + answer,
        );
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          reject(new DOMException('aborted', 'AbortError'));
        });
      })) as typeof fetch;
  }

  install(): void {
    vi.stubGlobal('XMLHttpRequest', this.xhr());
    vi.stubGlobal('fetch', this.fetch());
  }
}

describe('ApiClient time limits on a slow link', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function upload(link: SlowLink): Promise<ApiResult | ApiTimeoutError> {
    link.install();
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(64)]), 'avatar.jpg');
    const result = new ApiClient({ endpoints: endpoints(), nativeHttp: undefined })
      .postForm('https://uploads.example/avatars', form)
      .catch((error: unknown) => error as ApiTimeoutError);
    await vi.advanceTimersByTimeAsync(120_000);
    return result;
  }

  it('lets the body take as long as it needs to go out', async () => {
    const result = await upload(new SlowLink({ connect: 2_000, send: 40_000, answer: 3_000 }));
    expect(result).toMatchObject({
      kind: 'response',
      response: { status: 201, headers: { 'x-extra': 'yes' } },
    });
  });

  it.each([
    ['connecting', { connect: 16_000, send: 1_000, answer: 1_000 }],
    ['waiting for the answer once the body is out', { connect: 1_000, send: 40_000, answer: 16_000 }],
  ])('gives up after 15 s of %s', async (_phase, pace) => {
    expect(await upload(new SlowLink(pace))).toBeInstanceOf(ApiTimeoutError);
  });
});
