import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { demoBuildEnv, repoRoot } from './demoBuild.mjs';

// What a page or its storage could use to steer a build: the demo server's routes and the demo's
// page triggers and planted keys.
const DEMO_DOORS = [
  '/dev/',
  'demoPush',
  'tovrandiAppLink',
  'demo-push-launch',
  'demo-banner-ads',
  'demo-notification-permission',
  'demoSpeech',
  'demo-speech',
];

const outDirs: string[] = [];

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

/** Builds the app with only the given build variables (none inherited) into a folder of its own. */
function buildInto(variables: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'tovrandi-build-'));
  outDirs.push(outDir);
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  const result = spawnSync(
    process.execPath,
    [join(repoRoot, 'node_modules/vite/bin/vite.js'), 'build', '--outDir', outDir, '--logLevel', 'error'],
    { cwd: repoRoot, env: { ...env, ...variables }, encoding: 'utf8' },
  );
  expect(result.status, result.stderr).toBe(0);
  return outDir;
}

/** Builds the app with only the given build variables and answers its code. */
function buildWith(variables: Record<string, string>): string {
  return readCode(buildInto(variables));
}

/** The files a built script imports statically, by name within `assets/`. */
function staticImportsOf(code: string): string[] {
  return [...code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)].map((match) => match[1] as string);
}

function readCode(dir: string): string {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

function doorsIn(code: string): string[] {
  return DEMO_DOORS.filter((door) => code.includes(door));
}

describe('the release build', () => {
  it.each(['tovrandiBanglaRelease', 'tovrandiEnglishRelease'])(
    '%s names no demo route and carries no demo trigger',
    (flavor) => {
      const code = buildWith({ VITE_FLAVOR: flavor });
      expect(doorsIn(code)).toEqual([]);
      // The services it asks are the production ones.
      expect(code).toContain('https://config.tovrandi.com/app/remote-config.json');
      expect(code).toContain('https://config.tovrandi.com/app/consent.json');
      expect(code).toContain('https://www.tovrandi.com/robots.txt');
    },
    60_000,
  );

  it('differs from the demo build, which carries every one of them', () => {
    const code = buildWith(demoBuildEnv('tovrandiBanglaRelease'));
    expect(doorsIn(code)).toEqual(DEMO_DOORS);
    // Readers sign in through the login page in every build; no build lets the page sign one in.
    expect(code).not.toContain('tovrandiDemoSignIn');
  }, 60_000);
});

describe('the launch path of a build', () => {
  it('paints the launch logo with the page, and asks for all of the shell with the root view', () => {
    const dir = buildInto(demoBuildEnv('tovrandiBanglaRelease'));
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(page).toMatch(/<div id="launch"[^>]*><img src="data:image\/svg\+xml,/);

    const assets = readdirSync(join(dir, 'assets'));
    const file = (stage: string) => {
      const found = assets.filter((name) => name.startsWith(`${stage}-`) && name.endsWith('.js'));
      expect(found, stage).toHaveLength(1);
      return found[0] as string;
    };
    const entry = readFileSync(join(dir, 'assets', file('index')), 'utf8');
    // The files the entry asks for with the root view's code, as its preload list names them.
    const withRoot = [
      ...(entry.match(/__vite__mapDeps=.*?\[(.*?)\]/)?.[1] ?? '').matchAll(/assets\/([^"]+\.js)/g),
    ].map((match) => match[1] as string);
    expect(withRoot).toEqual(
      expect.arrayContaining([
        file('root'),
        file('early'),
        file('shell'),
        file('MainShellPage'),
        file('HomeFeedScreen'),
      ]),
    );
    const atLaunch = new Set([
      file('index'),
      ...withRoot,
      ...[...page.matchAll(/assets\/([^"]+\.js)"/g)].map((match) => match[1] as string),
    ]);
    for (const name of withRoot) {
      const missing = staticImportsOf(readFileSync(join(dir, 'assets', name), 'utf8')).filter(
        (imported) => !atLaunch.has(imported),
      );
      expect(missing, name).toEqual([]);
    }
  }, 60_000);
});
