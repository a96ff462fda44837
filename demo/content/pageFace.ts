import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { Hono } from 'hono';

/**
 * The app's own Bengali face for the demo's web pages (polls, widgets, static and comment pages):
 * the very files the app bundles, served from this server, so a page draws Bengali letters on a
 * phone that has no Bengali face and never asks an outside host for one.
 */
const FILES: Readonly<Record<string, string>> = {
  'bengali-400.woff2': 'noto-sans-bengali-bengali-400-normal.woff2',
  'bengali-700.woff2': 'noto-sans-bengali-bengali-700-normal.woff2',
  'latin-400.woff2': 'noto-sans-bengali-latin-400-normal.woff2',
  'latin-700.woff2': 'noto-sans-bengali-latin-700-normal.woff2',
};

const FONT_PATH = '/page-fonts';
const BENGALI_RANGE = 'U+0951-0952,U+0964-0965,U+0980-09FE,U+200C-200D,U+20B9,U+25CC';
const LATIN_RANGE = 'U+0000-00FF,U+2000-206F';

const face = (script: 'bengali' | 'latin', weight: 400 | 700, range: string) =>
  `@font-face{font-family:'Tesmar';font-weight:${weight};font-display:swap;` +
  `src:url(${FONT_PATH}/${script}-${weight}.woff2) format('woff2');unicode-range:${range}}`;

/** The faces and the body rule that the demo's pages put in their head. */
export const PAGE_FACE_CSS = [
  face('bengali', 400, BENGALI_RANGE),
  face('bengali', 700, BENGALI_RANGE),
  face('latin', 400, LATIN_RANGE),
  face('latin', 700, LATIN_RANGE),
  "body,button,input,select,textarea{font-family:'Tesmar',sans-serif}",
].join('');

const require = createRequire(import.meta.url);

/**
 * Serves the face's files. A page in a sandbox without its own origin asks for them across
 * origins: the server's CORS layer answers it.
 */
export function pageFontRoutes(): Hono {
  const routes = new Hono();
  const cache = new Map<string, Buffer<ArrayBuffer>>();
  routes.get(`${FONT_PATH}/:name`, (c) => {
    const name = c.req.param('name');
    const file = Object.hasOwn(FILES, name) ? FILES[name] : undefined;
    if (!file) return c.notFound();
    let body = cache.get(file);
    if (!body) {
      body = readFileSync(require.resolve(`@fontsource/noto-sans-bengali/files/${file}`));
      cache.set(file, body);
    }
    return c.body(body, 200, {
      'content-type': 'font/woff2',
      'cache-control': 'public, max-age=86400',
    });
  });
  return routes;
}
