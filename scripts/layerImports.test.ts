import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports point down only. A room may import its own files and the rooms of a lower rank; the
// files at the top of src (start-up) may import anything.
const rankOfRoom: Readonly<Record<string, number>> = {
  app: 5,
  features: 4,
  'data/api': 3,
  'data/remote_config': 3,
  core: 2,
  'data/models': 1,
  platform: 1,
};

const srcRoot = resolve(import.meta.dirname, '../src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The room a path under src belongs to, or undefined for the top of src and paths outside it. */
function roomOf(path: string): string | undefined {
  const parts = relative(srcRoot, path).split(sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  const room = parts[0] === 'data' ? `data/${parts[1]}` : (parts[0] ?? '');
  return room in rankOfRoom ? room : undefined;
}

/** The relative specifiers a module names in static imports, re-exports and dynamic imports. */
function relativeSpecifiers(text: string): string[] {
  return [...text.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"](\.{1,2}\/[^'"]+)['"]/g)].map(
    (match) => match[1] ?? '',
  );
}

/** `file -> target` for every import of `file` that climbs to a room of the same or a higher rank. */
function upwardImports(file: string, text: string): string[] {
  const from = roomOf(file);
  if (from === undefined) return [];
  return relativeSpecifiers(text).flatMap((specifier) => {
    const to = roomOf(resolve(dirname(file), specifier));
    if (to === undefined || to === from) return [];
    const fromRank = rankOfRoom[from] ?? 0;
    const toRank = rankOfRoom[to] ?? 0;
    return toRank < fromRank ? [] : [`${relative(srcRoot, file)} -> ${specifier}`];
  });
}

describe('layer imports', () => {
  it('finds an upward import however the module names it', () => {
    const feature = join(srcRoot, 'features/account/DrawerLoginRow.tsx');
    const text = [
      "import { MenuRowButton } from '../../app/shell/MenuRowButton.tsx';",
      "export { routes } from '../../app/routes.tsx';",
      "const page = lazy(() => import('../../app/about/AboutPage.tsx'));",
      "import type { Flavor } from '../../core/config/Flavor.ts';",
      "import { LoginRoute } from './LoginRoute.tsx';",
      "import { render } from '@testing-library/react';",
    ].join('\n');
    expect(upwardImports(feature, text)).toEqual([
      'features/account/DrawerLoginRow.tsx -> ../../app/shell/MenuRowButton.tsx',
      'features/account/DrawerLoginRow.tsx -> ../../app/routes.tsx',
      'features/account/DrawerLoginRow.tsx -> ../../app/about/AboutPage.tsx',
    ]);
    expect(
      upwardImports(join(srcRoot, 'platform/webView.ts'), "import { x } from '../core/ui/toast.ts';"),
    ).toHaveLength(1);
    expect(
      upwardImports(join(srcRoot, 'data/api/ApiClient.ts'), "import { x } from '../remote_config/R.ts';"),
    ).toHaveLength(1);
  });

  it('no module under src imports from a room above or beside its own', () => {
    const offenders = sourceFiles(srcRoot).flatMap((file) => upwardImports(file, readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });
});
