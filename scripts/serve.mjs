// Serves the built app and the demo API on one origin:
//   node scripts/serve.mjs --port N [--host H] [--no-build] [--flavor F]
import { register } from 'tsx/esm/api';
import { buildDemoApp, checkFlavor, DEFAULT_FLAVOR, flag, repoRoot } from './demoBuild.mjs';

const args = process.argv.slice(2);
const port = Number(flag(args, '--port') ?? process.env.PORT ?? 4310);
const host = flag(args, '--host') ?? '127.0.0.1';
const flavor = checkFlavor(flag(args, '--flavor') ?? process.env.VITE_FLAVOR ?? DEFAULT_FLAVOR);

if (!args.includes('--no-build')) buildDemoApp(flavor);

register();
const { startDemoServer } = await import('../demo/server.ts');
process.chdir(repoRoot);
const server = await startDemoServer(port, host, { staticDir: 'dist' });
console.log(`\nTovrandi Reader (${flavor}) is served on ${server.origin}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
