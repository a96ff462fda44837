export type QueryMap = Readonly<Record<string, unknown>>;

/**
 * Appends an encoded query: after "?" when the URL has none yet, else after "&" (so a URL that
 * already ends in "?" gets "?&key=..."). Lists repeat their key; null and undefined values are left
 * out; an empty query leaves the URL as it is.
 */
export function withQuery(url: string, query: QueryMap | undefined): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === null || item === undefined) continue;
      const text = typeof item === 'object' ? JSON.stringify(item) : String(item);
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
    }
  }
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/**
 * True when `url` lies under `root`: same scheme, host and port, and a path inside the root's
 * path. A look-alike host ("site.com.example.net") or a sibling path ("/enx" under "/en/") is not.
 */
export function isUnderRoot(url: string, root: string): boolean {
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(root);
  } catch {
    return false;
  }
  if (target.origin !== base.origin) return false;
  const prefix = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return target.pathname === base.pathname || target.pathname.startsWith(prefix);
}
