import { existsSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { type AccountServices, accountRoutes, uploadTargetRoutes } from './account/accountRoutes.ts';
import { AccountStore } from './account/accountStore.ts';
import { CommentingTokens } from './account/integrationToken.ts';
import { UploadSigner, UploadStore } from './account/uploadSigning.ts';
import { commentsRoutes } from './comments/commentsRoutes.ts';
import { contentRoutes } from './content/contentRoutes.ts';
import type { Edition } from './content/sampleText.ts';
import { embeddedPageRoutes, staticPageRoutes } from './content/webPages.ts';
import { type DemoSettings, demoSettings } from './demoSettings.ts';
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
  accounts.create(settings.sampleReaderEmail, settings.sampleReaderPassword, settings.sampleReaderName);
  return {
    accounts,
    signer: new UploadSigner(settings.uploadSecret),
    uploads: new UploadStore(),
    tokens: new CommentingTokens(settings.commentingSecret),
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
  app.use('*', log.middleware());
  app.use('*', faultMiddleware(faults));
  app.route('/dev', devRoutes(faults, log));
  app.route('/dev/remote-config', remoteConfigRoutes());
  app.route('/dev/consent', consentSimulationRoutes());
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

function serveStatic(app: Hono, dir: string): void {
  const root = resolve(dir);
  app.get('*', (c) => {
    const relative = normalize(decodeURIComponent(c.req.path)).replace(/^([/\\])+/, '');
    const file = join(root, relative);
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && extname(file) ? file : join(root, 'index.html');
    if (!existsSync(target)) return c.notFound();
    const type = MIME[extname(target)] ?? 'application/octet-stream';
    return c.body(readFileSync(target), 200, { 'content-type': type });
  });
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
