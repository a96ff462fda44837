import { Hono } from 'hono';
import { placeholderMp3, placeholderPdf, placeholderSvg } from './placeholderImage.ts';

export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
}

/** Finds a file that a reader uploaded under a key, for the image host to serve. */
export type UploadedFiles = (key: string) => StoredFile | undefined;

/** A key as the upload stored it; a stray "%" that starts no escape is kept as it came. */
function imageKey(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The image and file host: uploads as they were sent, anything else drawn on the fly. */
export function imageRoutes(uploaded: UploadedFiles): Hono {
  const routes = new Hono();
  routes.get('/*', (c) => {
    const key = imageKey(c.req.path.replace(/^\/img\/?/, ''));
    const cache = { 'cache-control': 'public, max-age=86400' };
    const upload = uploaded(key);
    if (upload)
      return c.body(upload.bytes.slice().buffer, 200, { 'content-type': upload.contentType, ...cache });
    if (/\.pdf$/i.test(key)) {
      return c.body(placeholderPdf(key.split('/').pop() ?? key).slice().buffer, 200, {
        'content-type': 'application/pdf',
      });
    }
    if (/\.(mp3|mpeg)$/i.test(key))
      return c.body(placeholderMp3().slice().buffer, 200, { 'content-type': 'audio/mpeg', ...cache });
    const width = Number(c.req.query('w'));
    const svg = placeholderSvg(key, Number.isFinite(width) && width > 0 ? width : undefined);
    return c.body(svg, 200, { 'content-type': 'image/svg+xml', ...cache });
  });
  return routes;
}
