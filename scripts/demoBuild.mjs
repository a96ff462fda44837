// Shared steps of the run scripts: making sure dependencies are installed and building the demo app.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

export const FLAVORS = [
  'tovrandiBanglaRelease',
  'tovrandiEnglishRelease',
  'tovrandiBanglaDebug',
  'tovrandiEnglishDebug',
];
export const DEFAULT_FLAVOR = 'tovrandiBanglaRelease';

/** Build variables of a demo build: every root and host points at the origin that serves the app. */
export function demoBuildEnv(flavor) {
  return {
    VITE_FLAVOR: flavor,
    VITE_BANGLA_SITE_ROOT: '/',
    VITE_ENGLISH_SITE_ROOT: '/en/',
    VITE_COMMENTS_HOST: '/comments',
    VITE_RECOMMENDATION_HOST: flavor.startsWith('tovrandiEnglish') ? '/reco/en' : '/reco',
    // The demo server's stand-ins for the outside services; only demo builds name its /dev/ routes.
    VITE_CONNECTIVITY_PROBE_URL: '/dev/ping',
    VITE_REMOTE_CONFIG_URL: '/dev/remote-config',
    VITE_CONSENT_URL: '/dev/consent',
    VITE_GOOGLE_SIGN_IN_ROOT: '/dev/google',
    VITE_STAGING_IMAGE_HOST: '/img/',
    VITE_POLL_SERVICE_ROOT: '/polls/',
    VITE_DEMO_HOOKS: '1',
  };
}

/** Value of `--name value` in an argument list. */
export function flag(args, name) {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
}

export function checkFlavor(flavor) {
  if (!FLAVORS.includes(flavor)) {
    console.error(`Unknown flavor "${flavor}". Choose one of: ${FLAVORS.join(', ')}`);
    process.exit(2);
  }
  return flavor;
}

/** Runs a command in the repository, echoing it; returns its exit status. */
export function run(command, args, env = {}) {
  console.log(`\n$ ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
    shell: process.platform === 'win32',
  });
  if (result.error) console.error(result.error.message);
  return result.status ?? 1;
}

export function runOrExit(command, args, env) {
  const status = run(command, args, env);
  if (status !== 0) process.exit(status);
}

/** `npm ci` when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const lock = join(repoRoot, 'package-lock.json');
  const installed = join(repoRoot, 'node_modules', '.package-lock.json');
  const stale = !existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs;
  if (stale) runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
}

export function buildDemoApp(flavor) {
  runOrExit('npx', ['vite', 'build', '--outDir', 'dist', '--emptyOutDir'], demoBuildEnv(flavor));
}
