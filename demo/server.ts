import { existsSync, readFileSync, statSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { basename, dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { serve } from '@hono/node-server';
import { type Context, Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { type AccountServices, accountRoutes, uploadTargetRoutes } from './account/accountRoutes.ts';
import { AccountStore } from './account/accountStore.ts';
import { GoogleTokens, googleSimulationRoutes } from './account/googleSimulation.ts';
import { CommentingTokens } from './account/integrationToken.ts';
import { Outbox, outboxRoutes } from './account/outbox.ts';
import { UploadSigner, UploadStore } from './account/uploadSigning.ts';
import { commentsRoutes } from './comments/commentsRoutes.ts';
import { contentRoutes } from './content/contentRoutes.ts';
import { pageFontRoutes } from './content/pageFace.ts';
import type { Edition } from './content/sampleText.ts';
import { embeddedPageRoutes, staticPageRoutes } from './content/webPages.ts';
import { type DemoSettings, demoSettings, startingMembers } from './demoSettings.ts';
import { consentSimulationRoutes } from './dev/consentSimulation.ts';
import { devRoutes } from './dev/devRoutes.ts';
import { remoteConfigRoutes } from './dev/remoteConfig.ts';
import { FaultTable, faultMiddleware } from './faults.ts';
import { imageRoutes } from './images/imageRoutes.ts';
import { publisherRoutes } from './publisher/publisherRoutes.ts';
import { recommendationRoutes } from './publisher/recommendationRoutes.ts';
import { RequestLog } from './requestLog.ts';

export interface DemoServerOptions {
  /** Folder of the built app to serve beside the API (single-page fallback to index.html). */
  staticDir?: string;
  /** Replaces settings that otherwise come from the environment (sample reader, secrets). */
  settings?: Partial<DemoSettings>;
}

export interface DemoApp {
  app: Hono;
  faults: FaultTable;
  log: RequestLog;
  /** The readers and sessions of the account API, for tests that need to look behind it. */
  accounts: AccountStore;
}

/** Headers the app reads from answers, so a browser lets scripts see them. */
const EXPOSED_HEADERS = ['x-cv-auth', 'x-integration-token', 'content-type', 'content-length'];

/** Each edition's site root: every content-platform and publisher path answers under both. */
const EDITION_ROOTS: Record<Edition, string> = { bn: '/', en: '/en' };

/** The APIs that live under an edition's site root. */
function editionRoutes(edition: Edition, services: AccountServices): Hono {
  const routes = new Hono();
  routes.route('/', contentRoutes(edition));
  routes.route('/', publisherRoutes(edition));
  routes.route('/', accountRoutes(services));
  routes.route('/', staticPageRoutes(edition));
  return routes;
}

function accountServices(settings: DemoSettings): AccountServices {
  const accounts = new AccountStore();
  for (const member of startingMembers(settings)) accounts.seed(member);
  return {
    accounts,
    signer: new UploadSigner(settings.uploadSecret),
    uploads: new UploadStore(),
    tokens: new CommentingTokens(settings.commentingSecret),
    google: new GoogleTokens(settings.googleSecret),
    outbox: new Outbox(),
  };
}

export function createDemoApp(options: DemoServerOptions = {}): DemoApp {
  const services = accountServices({ ...demoSettings(), ...options.settings });
  const faults = new FaultTable();
  const log = new RequestLog();
  const app = new Hono();
  app.use(
    '*',
    cors({ origin: (origin) => origin || '*', exposeHeaders: EXPOSED_HEADERS, credentials: true }),
  );
  // Outside the fault layer, so a planted malformed or slow answer travels as a real one would.
  app.use('*', compress());
  app.use('*', log.middleware());
  app.use('*', faultMiddleware(faults));
  app.route('/dev', devRoutes(faults, log));
  app.route('/dev/remote-config', remoteConfigRoutes());
  app.route('/dev/consent', consentSimulationRoutes());
  app.route('/dev/google', googleSimulationRoutes(services.google));
  app.route('/dev/mail', outboxRoutes(services.outbox));
  // Further simulations of the local ports mount here, under /dev, before the services below.

  app.route(
    '/img',
    imageRoutes((key) => services.uploads.get(key)),
  );
  app.route('/comments', commentsRoutes(services.tokens));
  // One recommendation service per edition; an English build points its host at "/reco/en".
  app.route('/reco/en', recommendationRoutes('en'));
  app.route('/reco', recommendationRoutes('bn'));
  app.route('/', uploadTargetRoutes(services));
  app.route('/', embeddedPageRoutes());
  app.route('/', pageFontRoutes());
  // The English root first, so "/en/..." never reaches the Bangla routes.
  app.route(EDITION_ROOTS.en, editionRoutes('en', services));
  app.route(EDITION_ROOTS.bn, editionRoutes('bn', services));
  if (options.staticDir) serveStatic(app, options.staticDir);
  return { app, faults, log, accounts: services.accounts };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.sqlite': 'application/octet-stream',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/** Kinds of file worth compressing; fonts and pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm', '.map', '.sqlite']);

/** Build output named with its content hash ("index-D_eRIif0.js") never changes under its name. */
const HASHED_ASSET = /-[\w-]{8}\.\w+$/;

function serveStatic(app: Hono, dir: string): void {
  const root = resolve(dir);
  const files = new StaticFiles();
  app.get('*', (c) => {
    const relative = normalize(decodeURIComponent(c.req.path)).replace(/^([/\\])+/, '');
    const file = join(root, relative);
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && extname(file) ? file : join(root, 'index.html');
    if (!existsSync(target)) return c.notFound();
    const immutable = basename(dirname(target)) === 'assets' && HASHED_ASSET.test(basename(target));
    const headers: Record<string, string> = {
      'content-type': MIME[extname(target)] ?? 'application/octet-stream',
      // The page itself is asked for afresh each launch, so a new build is picked up at once.
      'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (!COMPRESSIBLE.has(extname(target))) return c.body(files.read(target), 200, headers);
    headers.vary = 'Accept-Encoding';
    if (!acceptsGzip(c)) return c.body(files.read(target), 200, headers);
    headers['content-encoding'] = 'gzip';
    return c.body(files.gzipped(target), 200, headers);
  });
}

function acceptsGzip(c: Context): boolean {
  return (c.req.header('accept-encoding') ?? '').split(',').some((entry) => {
    const [name = '', ...params] = entry.split(';').map((part) => part.trim());
    const q = params.find((param) => param.startsWith('q='));
    return name.toLowerCase() === 'gzip' && (q === undefined || Number(q.slice(2)) > 0);
  });
}

/**
 * Files of the built app, each compressed once: gzip at its best level costs far more than
 * sending the bytes, and the build rarely changes while the server runs. A rebuilt file (new size
 * or time) is read again.
 */
interface StaticFile {
  /** Size and modification time of the file as read. */
  stamp: string;
  plain: Buffer<ArrayBuffer>;
  gzip?: Buffer<ArrayBuffer>;
}

class StaticFiles {
  private readonly cache = new Map<string, StaticFile>();

  read(path: string): Buffer<ArrayBuffer> {
    return this.entry(path).plain;
  }

  gzipped(path: string): Buffer<ArrayBuffer> {
    const entry = this.entry(path);
    entry.gzip ??= gzipSync(entry.plain, { level: 9 });
    return entry.gzip;
  }

  private entry(path: string): StaticFile {
    const { size, mtimeMs } = statSync(path);
    const stamp = `${size}:${mtimeMs}`;
    const known = this.cache.get(path);
    if (known?.stamp === stamp) return known;
    const entry: StaticFile = { stamp, plain: readFileSync(path) };
    this.cache.set(path, entry);
    return entry;
  }
}

export interface RunningDemoServer extends DemoApp {
  origin: string;
  close(): Promise<void>;
}

export function startDemoServer(
  port = 0,
  host = '127.0.0.1',
  options: DemoServerOptions = {},
): Promise<RunningDemoServer> {
  const demo = createDemoApp(options);
  return new Promise((resolveStart) => {
    const server = serve({ fetch: demo.app.fetch, port, hostname: host }, (info: AddressInfo) => {
      resolveStart({
        ...demo,
        origin: `http://${host}:${info.port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
