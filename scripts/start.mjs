// `npm start [-- --flavor F] [-- --port N]`: installs what is missing, builds the demo app and serves it.
import { checkFlavor, DEFAULT_FLAVOR, ensureDependencies, flag, run } from './demoBuild.mjs';

const args = process.argv.slice(2);
const flavor = checkFlavor(flag(args, '--flavor') ?? DEFAULT_FLAVOR);
const port = flag(args, '--port') ?? process.env.PORT ?? '4310';
const host = flag(args, '--host') ?? '127.0.0.1';

ensureDependencies();
// The server runs in its own process so it loads the dependencies installed just now.
process.exit(run('node', ['scripts/serve.mjs', '--port', port, '--host', host, '--flavor', flavor]));
