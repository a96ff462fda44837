import { Hono } from 'hono';
import { placeholderMp3, placeholderPdf, placeholderPng } from './placeholderImage.ts';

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

/**
 * The first and last byte of a "Range: bytes=a-b" header (one range; either end may be left
 * out); undefined without one, "unsatisfiable" when it lies outside the file.
 */
export function byteRange(
  header: string | undefined,
  size: number,
): [number, number] | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const [, from = '', to = ''] = match;
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : [start, end];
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
    if (/\.(mp3|mpeg)$/i.test(key)) {
      const bytes = placeholderMp3();
      const headers = { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes', ...cache };
      // Players seek by asking for a range of bytes, as a file host answers them.
      const range = byteRange(c.req.header('range'), bytes.length);
      if (range === 'unsatisfiable')
        return c.body(null, 416, { ...headers, 'content-range': `bytes */${bytes.length}` });
      if (!range) return c.body(bytes.slice().buffer, 200, headers);
      const [start, end] = range;
      return c.body(bytes.slice(start, end + 1).buffer, 206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${bytes.length}`,
      });
    }
    const width = Number(c.req.query('w'));
    const png = placeholderPng(key, Number.isFinite(width) && width > 0 ? width : undefined);
    return c.body(png.slice().buffer, 200, { 'content-type': 'image/png', ...cache });
  });
  return routes;
}
