import { createDemoApp, type DemoApp, type DemoServerOptions } from './server.ts';

export const TEST_ORIGIN = 'http://demo.test';

export interface DemoTestClient {
  demo: DemoApp;
  request(path: string, init?: RequestInit): Promise<Response>;
  /** GET (or the given method with a JSON body) and the decoded JSON answer with its status. */
  json<T = Record<string, unknown>>(
    path: string,
    init?: { method?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<{ status: number; body: T; headers: Headers }>;
}

/** An in-process demo app for tests: requests go straight to its handler, no port is opened. */
export function demoTestClient(options: DemoServerOptions = {}): DemoTestClient {
  const demo = createDemoApp(options);
  const request = async (path: string, init?: RequestInit) => demo.app.request(`${TEST_ORIGIN}${path}`, init);
  return {
    demo,
    request,
    async json(path, init = {}) {
      const response = await request(path, {
        method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
        headers: { 'content-type': 'application/json', ...init.headers },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await response.text();
      return {
        status: response.status,
        body: (text ? JSON.parse(text) : null) as never,
        headers: response.headers,
      };
    },
  };
}
