/*
 * Starts the demo server on the port and host taken from flags, environment or defaults, then
 * prints the address it answers on.
 */
import { startDemoServer } from './server.ts';

const args = process.argv.slice(2);
const flag = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

/**
 * A flag wins over PORT, and PORT over 4310.
 */
const port = Number(flag('--port') ?? process.env.PORT ?? 4310);
const host = flag('--host') ?? '127.0.0.1';
const server = await startDemoServer(port, host, { staticDir: flag('--static') });
console.log(`Tovrandi Reader demo server on ${server.origin}/`);
