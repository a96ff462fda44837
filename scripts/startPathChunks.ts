import type { Plugin } from 'vite';

/**
 * The stages of a launch: the entry script, the early home request it starts, React's page
 * renderer with React itself, the root view with the app's holders and the splash, then the main
 * shell with the home feed. Each stage is named by the modules that start it; it holds every module
 * they import statically that no earlier stage holds already. The renderer comes before the root
 * view, though both are asked for at once, so that React is the renderer's and the renderer is
 * evaluated on its own, not in one task with the root view.
 */
export const START_STAGES: readonly (readonly [name: string, roots: readonly string[]])[] = [
  ['entry', ['/src/main.tsx']],
  ['early', ['/src/data/api/earlyAnswers.ts']],
  ['views', ['/src/rootViews.tsx']],
  ['root', ['/src/app/AppRoot.tsx']],
  ['shell', ['/src/app/shell/MainShellPage.tsx', '/src/features/home/HomeFeedScreen.tsx']],
];

/** What the plan needs to know of one module of the build. */
export interface ModuleFacts {
  imports: readonly string[];
  dynamicImporters: readonly string[];
}

interface StageGroup {
  name: string;
  test: (id: string) => boolean;
  priority: number;
  includeDependenciesRecursively: false;
}

function staticClosure(
  roots: readonly string[],
  factsOf: (id: string) => ModuleFacts | undefined,
): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(factsOf(id)?.imports ?? []));
  }
  return seen;
}

/**
 * Which stage each module belongs to: the first whose roots reach it, and which stage's chunk
 * takes it. A module that a view imports on demand stays out of the chunks, in a file of its own:
 * a view whose download failed imports it again from a fresh address, and what comes back from
 * that address must be the module itself, not a chunk that holds it among others. Only the
 * entry's own requests, which are never tried again, may land in a chunk.
 */
export function planStages(
  moduleIds: readonly string[],
  factsOf: (id: string) => ModuleFacts | undefined,
  stages = START_STAGES,
): { stageOf: Map<string, string>; chunked: Set<string> } {
  const stageOf = new Map<string, string>();
  for (const [name, roots] of stages) {
    const found = roots.flatMap((root) => moduleIds.filter((id) => id.endsWith(root)));
    for (const id of staticClosure(found, factsOf)) if (!stageOf.has(id)) stageOf.set(id, name);
  }
  const entryStage = stages[0]?.[0];
  const chunked = new Set(
    [...stageOf]
      .filter(([id, stage]) => {
        if (stage === entryStage) return false;
        const importers = factsOf(id)?.dynamicImporters ?? [];
        return importers.every((importer) => stageOf.get(importer) === entryStage);
      })
      .map(([id]) => id),
  );
  return { stageOf, chunked };
}

/**
 * One chunk for each stage after the entry. Left to itself the bundler cuts the shell and the feed
 * into some twenty small files, since the pages that load later share pieces of them; on a slow
 * link each is a round trip queued behind the others, and the feed's first block waited for the
 * last of them. Everything a stage holds is loaded at every launch anyway, so a page that loads
 * later loses nothing by finding its shared pieces there.
 *
 * A module keeps only its own stage's chunk (its imports are not pulled after it), so code of an
 * earlier stage never moves into a later one.
 */
export function startPathChunks(): {
  plugin: Plugin;
  groups: StageGroup[];
  resolveDependencies: (file: string, deps: string[]) => string[];
} {
  let plan = { stageOf: new Map<string, string>(), chunked: new Set<string>() };
  let rootFile: string | undefined;
  let shellFiles: string[] = [];
  const plugin: Plugin = {
    name: 'tovrandi-start-path-chunks',
    apply: 'build',
    buildEnd() {
      plan = planStages([...this.getModuleIds()], (id) => {
        const info = this.getModuleInfo(id);
        return info ? { imports: info.importedIds, dynamicImporters: info.dynamicImporters } : undefined;
      });
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        rootFile = chunks.find((chunk) => chunk.name === 'root')?.fileName;
        shellFiles = chunks
          .filter((chunk) => chunk.moduleIds.length > 0)
          .filter((chunk) => chunk.moduleIds.every((id) => plan.stageOf.get(id) === 'shell'))
          .map((chunk) => chunk.fileName);
      },
    },
  };
  const groups = START_STAGES.slice(1).map(
    ([name], index): StageGroup => ({
      name,
      test: (id) => plan.chunked.has(id) && plan.stageOf.get(id) === name,
      priority: START_STAGES.length - index,
      includeDependenciesRecursively: false,
    }),
  );
  // The shell's files are asked for with the root view's, not once the splash is up: they are the
  // largest the first block waits for, and asked for later they share the link with the home
  // answer and the faces.
  const resolveDependencies = (file: string, deps: string[]) =>
    file === rootFile ? [...new Set([...deps, ...shellFiles])] : deps;
  return { plugin, groups, resolveDependencies };
}
