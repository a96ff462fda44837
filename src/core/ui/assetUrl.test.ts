/*
 * Checks how an asset path is joined to a base, then scans the sources on disk for asset paths and
 * looks each up under `public`. Both folders are named relative to the working directory, so the
 * scan needs a run from the project root.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './assetUrl.ts';

describe('assetUrl', () => {
  it.each([
    ['assets/logo/tovrandi.svg', '/', '/assets/logo/tovrandi.svg'],
    ['/assets/gif/ic_live.gif', '/', '/assets/gif/ic_live.gif'],
    ['assets/database/bangladesh.sqlite', '/reader/', '/reader/assets/database/bangladesh.sqlite'],
    ['assets/svg/star_cup.svg', '/reader', '/reader/assets/svg/star_cup.svg'],
  ])('%s under the base %s is %s', (path, base, expected) => {
    expect(assetUrl(path, base)).toBe(expected);
  });

  it('does not depend on the address the app was opened at', () => {
    window.history.replaceState(null, '', '/story/a/b');
    // Resolved as the browser would: without its leading slash the result would land under
    // "/story/a/".
    const url = new URL(assetUrl('assets/logo/tovrandi.svg'), window.location.href);
    expect(url.pathname).toBe('/assets/logo/tovrandi.svg');
  });
});

describe('bundled assets', () => {
  it('every asset path the app names is shipped', () => {
    const named = new Set<string>();
    const sources = readdirSync('src', { recursive: true, encoding: 'utf8' }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
    );
    for (const file of sources) {
      const text = readFileSync(join('src', file), 'utf8');
      // Finds whole quoted literals only; a template with a `${...}` inside the path does not
      // match.
      for (const match of text.matchAll(/['"`](assets\/[\w/.-]+\.\w+)['"`]/g)) named.add(match[1] ?? '');
    }
    // Guards the scan itself, since an empty set would pass the next check.
    expect(named.size).toBeGreaterThan(20);
    expect([...named].filter((path) => !existsSync(join('public', path)))).toEqual([]);
  });
});
