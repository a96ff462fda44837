import { startDemoServer } from '../demo/server.ts';
import { findChromium } from '../scripts/findChromium.ts';
import { flagValue } from './benchArgs.ts';

/** The built app a benchmark serves: `--dir`, or `dist` built afresh unless `--no-build` is given. */
export async function preparedStaticDir(): Promise<string> {
  const staticDir = flagValue('--dir') ?? 'dist';
  if (!process.argv.includes('--no-build') && staticDir === 'dist') {
    const { buildDemoApp, DEFAULT_FLAVOR } = await import('../scripts/demoBuild.mjs');
    buildDemoApp(DEFAULT_FLAVOR);
  }
  return staticDir;
}

/**
 * Serves the build with the demo API and makes `runs` runs on it, one after the other in the
 * machine's Chromium, printing each as `describe` words it.
 */
export async function runOnServedApp<R>(
  staticDir: string,
  runs: number,
  oneRun: (origin: string, executablePath: string) => Promise<R>,
  describe: (run: R) => string,
): Promise<R[]> {
  const server = await startDemoServer(0, '127.0.0.1', { staticDir });
  const executablePath = findChromium();
  const results: R[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const run = await oneRun(server.origin, executablePath);
      results.push(run);
      console.log(`run ${i + 1}: ${describe(run)}`);
    }
  } finally {
    await server.close();
  }
  return results;
}
