/**
 * A private demo server for tests that plant faults or add fixture routes. The demo server sits in
 * the node project, outside the app's type program, so it is loaded by path and described here by
 * the few members these tests use.
 */
export interface FaultSpec {
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  malformed?: boolean;
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
}

interface RouteContext {
  req: { path: string };
  json(value: unknown, status?: number): Response;
}

export interface OwnDemoServer {
  readonly origin: string;
  readonly app: { all(path: string, handler: (c: RouteContext) => Response): unknown };
  readonly faults: { add(fault: FaultSpec): void; clear(): void };
  readonly log: { list(): LoggedRequest[]; clear(): void };
  close(): Promise<void>;
}

const serverModule = '../../../demo/server.ts';

export async function startOwnDemoServer(): Promise<OwnDemoServer> {
  const { startDemoServer } = (await import(/* @vite-ignore */ serverModule)) as {
    startDemoServer(port: number): Promise<OwnDemoServer>;
  };
  return startDemoServer(0);
}
