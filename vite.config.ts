import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { startPathChunks } from './scripts/startPathChunks.ts';

/**
 * Puts the edition's logo into the page's launch screen, chosen by the build's flavour as the
 * splash page chooses it, so the page shows it before any script has arrived. It is written into
 * the page itself: as a file it would be one more request in the first round, where a slow link
 * gives the page only as many connections as the entry script and its styles already take.
 */
function launchLogo(flavor = ''): Plugin {
  const file = flavor.startsWith('tovrandiEnglish') ? 'vesk_english.svg' : 'tovrandi.svg';
  const svg = readFileSync(new URL(`./public/assets/logo/${file}`, import.meta.url), 'utf8');
  const dataUrl = `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;
  return {
    name: 'tovrandi-launch-logo',
    transformIndexHtml: (html) => html.replace('%LAUNCH_LOGO%', dataUrl),
  };
}

/**
 * Capacitor's plugins fetch their web implementation on first use, a round trip each in the middle
 * of start-up; React's page renderer is asked for by the entry script, which is small and arrives
 * first, but nothing is drawn before the renderer. The page names both, so they arrive with the
 * entry script, and what they import with them.
 */
function preloadEntryImports(): Plugin {
  let base = '/';
  return {
    name: 'tovrandi-preload-entry-imports',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    transformIndexHtml: (html, context) => {
      const chunks = Object.values(context.bundle ?? {}).flatMap((file) =>
        file.type === 'chunk' ? [file] : [],
      );
      const entry = chunks.find((chunk) => chunk.isEntry);
      const early = chunks.filter(
        (chunk) =>
          entry?.dynamicImports.includes(chunk.fileName) &&
          (chunk.facadeModuleId?.includes('/@capacitor/') || chunk.name === 'views'),
      );
      const preloaded = new Set(early.flatMap((chunk) => [chunk.fileName, ...chunk.imports]));
      preloaded.delete(entry?.fileName ?? '');
      return [...preloaded]
        .filter((fileName) => !html.includes(fileName))
        .map((fileName) => ({
          tag: 'link',
          injectTo: 'head' as const,
          attrs: { rel: 'modulepreload', crossorigin: '', href: base + fileName },
        }));
    },
  };
}

const FIREBASE_WEB_PART = '\0tovrandi-firebase-web-part';

/**
 * The Firebase plugins' web parts are written over the Firebase web SDK, which the app does not
 * ship: on a device the plugins run natively and never load them, and the browser build uses the
 * local ports. Each is replaced by a module that fails as it loads, so a call that ever reaches
 * one rejects as an unavailable plugin does.
 */
function firebaseWebPartsUnavailable(): Plugin {
  return {
    name: 'tovrandi-firebase-web-parts-unavailable',
    enforce: 'pre',
    resolveId: (source, importer) =>
      source === './web' && importer?.includes('/node_modules/@capacitor-firebase/')
        ? FIREBASE_WEB_PART
        : null,
    load: (id) =>
      id === FIREBASE_WEB_PART
        ? 'throw new Error("The Firebase plugins have no web implementation in this app");'
        : null,
  };
}

function packageVersion(): string {
  return (JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string })
    .version;
}

const startPath = startPathChunks();

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    launchLogo(loadEnv(mode, process.cwd(), 'VITE_').VITE_FLAVOR),
    preloadEntryImports(),
    firebaseWebPartsUnavailable(),
    startPath.plugin,
  ],
  worker: { format: 'es' },
  // The web build's package information: the version of this package unless the build names one.
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(process.env.VITE_APP_VERSION ?? packageVersion()),
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    modulePreload: { resolveDependencies: startPath.resolveDependencies },
    rolldownOptions: { output: { codeSplitting: { groups: startPath.groups } } },
  },
}));
