import type { TestProject } from 'vitest/node';
import { type RunningDemoServer, startDemoServer } from '../demo/server.ts';

declare module 'vitest' {
  export interface ProvidedContext {
    demoOrigin: string;
  }
}

let server: RunningDemoServer | undefined;

/** One demo server for the whole run; tests read its address with `inject('demoOrigin')`. */
export async function setup(project: TestProject): Promise<void> {
  server ??= await startDemoServer(0);
  project.provide('demoOrigin', server.origin);
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = undefined;
}
