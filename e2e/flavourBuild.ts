import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { test } from '@playwright/test';
import { build } from 'vite';

interface DemoBuild {
  repoRoot: string;
  demoBuildEnv(flavor: string): Record<string, string>;
}

const demoBuild = (await import('../scripts/demoBuild.mjs' as string)) as DemoBuild;
const { startDemoServer } = await import('../demo/server.ts');

/**
 * Builds another flavour of the app beside the served one and serves it, with the demo API, on an
 * origin of its own for the tests of the calling file; gives that origin. Each worker builds into a
 * folder of its own, so one worker's clean-up never takes the files another is serving.
 */
export function serveFlavourBuild(flavor: string, name: string): () => string {
  const out = join(demoBuild.repoRoot, 'dist', `__${name}_${process.pid}__`);
  let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;

  test.describe.configure({ mode: 'serial' });

  test.beforeAll(async () => {
    test.setTimeout(240_000);
    Object.assign(process.env, demoBuild.demoBuildEnv(flavor));
    await build({
      root: demoBuild.repoRoot,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: out, emptyOutDir: true },
    });
    server = await startDemoServer(0, '127.0.0.1', { staticDir: out });
  });

  test.afterAll(async () => {
    await server?.close();
    rmSync(out, { recursive: true, force: true });
  });

  return () => server?.origin ?? '';
}
