/**
 * How a content-platform image address becomes the address we actually load: a resize and format
 * query chosen by size class, and a crop rectangle around the focus point when we know one. The
 * image service keeps one cached rendition per address, so the size classes are fixed rather than
 * following the device pixel ratio.
 */

const resizeQueries: Readonly<Record<number, string>> = {
  300: '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=2.0&w=360',
  180: '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=180',
  120: '?auto=format%2Ccompress&fmt=webp&format=webp&dpr=1.5&w=120',
};

/** Width and height of the source image in pixels; absent values count as 0. */
export interface ImageSize {
  readonly width?: number | null;
  readonly height?: number | null;
}

export interface ImageRequest {
  readonly sizeClass: number;
  /** Focus point [x, y] in image pixels; empty when unknown. */
  readonly focusPoint?: readonly number[];
  /** Target aspect [width, height] of the crop; 16 by 9 when absent. */
  readonly aspectRatio?: readonly [number, number];
  readonly imageMetadata?: ImageSize | null;
}

const wideAspect: readonly [number, number] = [16, 9];

/** Integer division truncated toward zero, as the image service expects whole pixels. */
function div(a: number, b: number): number {
  return Math.trunc(a / b);
}

/** Start of a window of `window` pixels centred on `focus` and kept inside [0, total]. */
export function placeCropWindow(total: number, window: number, focus: number): number {
  const half = div(window, 2);
  let start = focus - half;
  if (start < 0) start = 0;
  else if (focus + half > total) start = total - half;
  return start + window > total ? total - window : start;
}

/** The crop [x, y, width, height] of the largest window of the given aspect around the focus. */
export function focusCropRect(
  aspect: readonly [number, number],
  focusPoint: readonly [number, number],
  imageSize: readonly [number, number],
): [number, number, number, number] {
  const [aw, ah] = aspect;
  const [fx, fy] = focusPoint;
  const [w, h] = imageSize;
  if (w * ah < h * aw) {
    const ch = div(w * ah, aw);
    return [0, placeCropWindow(h, ch, fy), w, ch];
  }
  const cw = div(h * aw, ah);
  return [placeCropWindow(w, cw, fx), 0, cw, h];
}

/** The address to load for `url`: unchanged for size classes without a resize query. */
export function imageRequestUrl(url: string, request: ImageRequest): string {
  const query = resizeQueries[request.sizeClass];
  const focus = request.focusPoint ?? [];
  const meta = request.imageMetadata;
  if (focus.length === 0 || !meta) return query ? url + query : url;
  if (!query) return url;
  const rect = focusCropRect(
    request.aspectRatio ?? wideAspect,
    [focus[0] ?? 0, focus[1] ?? 0],
    [meta.width ?? 0, meta.height ?? 0],
  );
  return `${url}?rect=${rect.join('%2C')}&${query.slice(1)}`;
}

/** What an image view shows for an address: nothing, the tinted placeholder, or the image. */
export type ImageContent =
  | { readonly kind: 'none' }
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'image'; readonly src: string };

/**
 * "null" anywhere in an address is how the platform spells a missing key (a host followed by
 * "null"), so such addresses draw nothing rather than a grey box.
 */
export function imageContent(url: string, request: ImageRequest): ImageContent {
  if (url === '' || url.includes('null')) return { kind: 'none' };
  const src = imageRequestUrl(url, request);
  return isAbsoluteUrl(src) ? { kind: 'image', src } : { kind: 'placeholder' };
}

function isAbsoluteUrl(text: string): boolean {
  if (!/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
