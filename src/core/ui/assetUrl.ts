/**
 * The address of a bundled asset, given as its path under the app ("assets/logo/tovrandi.svg").
 * It is taken from the app's base, never from the page's own address: a launch at a deep address
 * such as "/story/a/b" would otherwise look for "/story/a/assets/...".
 */
export function assetUrl(path: string, base: string = import.meta.env.BASE_URL ?? '/'): string {
  const root = base.endsWith('/') ? base : `${base}/`;
  return `${root}${path.replace(/^\/+/, '')}`;
}
