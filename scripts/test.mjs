// `npm test`: the whole check, step by step; stops at the first failing step with its exit status.
import { spawnSync } from 'node:child_process';
import { buildDemoApp, DEFAULT_FLAVOR, ensureDependencies, run, runOrExit } from './demoBuild.mjs';

function step(title) {
  console.log(`\n=== ${title}`);
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return true;
  const probe = spawnSync('sh', [
    '-c',
    'command -v chromium || command -v chromium-browser || command -v google-chrome',
  ]);
  return probe.status === 0;
}

/** Browser tests use the system Chromium; as root on Debian it is installed when missing, never downloaded. */
function ensureChromium() {
  if (hasChromium()) return;
  const root = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!root) {
    console.error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['install', '-y', 'chromium'], env) !== 0) {
    runOrExit('apt-get', ['update'], env);
    runOrExit('apt-get', ['install', '-y', 'chromium'], env);
  }
}

step('dependencies');
ensureDependencies();
ensureChromium();

step('type check');
runOrExit('npx', ['tsc', '-b']);

step('lint and format');
runOrExit('npx', ['biome', 'check', '.']);

step('unit and integration tests');
runOrExit('npx', ['vitest', 'run']);

step('demo build');
buildDemoApp(DEFAULT_FLAVOR);

step('browser tests');
runOrExit('npx', ['playwright', 'test'], { CI: process.env.CI ?? '1' });

console.log('\nAll checks passed.');
