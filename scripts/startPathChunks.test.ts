/*
 * Checks `planStages` against a small hand-written module graph, so no bundler has to run. The
 * plan is computed once, when the suite is collected, and both tests only read it. One looks at
 * the stage each module gets, the other at which modules may go into a stage's chunk.
 */
import { describe, expect, it } from 'vitest';
import { type ModuleFacts, planStages } from './startPathChunks.ts';

/**
 * Order matters: an earlier stage keeps a module that a later one also reaches, and the first
 * stage counts as the entry, whose modules are never chunked.
 */
const stages = [
  ['entry', ['/main.ts']],
  ['root', ['/Root.ts']],
  ['shell', ['/Shell.ts']],
] as const;

// main → (dynamic) Root; Root → shared, RootRoute; RootRoute → (dynamic) Shell;
// Shell → shared, feed; feed → (dynamic) Story; Story → shared, storyOnly.
const graph: Record<string, ModuleFacts> = {
  '/main.ts': { imports: ['/react.ts'], dynamicImporters: [] },
  '/react.ts': { imports: [], dynamicImporters: [] },
  '/Root.ts': { imports: ['/shared.ts', '/RootRoute.ts', '/react.ts'], dynamicImporters: ['/main.ts'] },
  '/RootRoute.ts': { imports: [], dynamicImporters: [] },
  '/shared.ts': { imports: [], dynamicImporters: [] },
  '/Shell.ts': { imports: ['/shared.ts', '/feed.ts'], dynamicImporters: ['/RootRoute.ts'] },
  '/feed.ts': { imports: [], dynamicImporters: [] },
  '/Story.ts': { imports: ['/shared.ts', '/storyOnly.ts'], dynamicImporters: ['/feed.ts'] },
  '/storyOnly.ts': { imports: [], dynamicImporters: [] },
};

describe('the launch stages of a build', () => {
  const { stageOf, chunked } = planStages(Object.keys(graph), (id) => graph[id], stages);

  // `/shared.ts` is imported by both Root and Shell and stays in `root`; `/Story.ts` and
  // `/storyOnly.ts` get no stage, as only a dynamic import leads to them.
  it('puts each module in the first stage that reaches it, and leaves later pages out', () => {
    expect(Object.fromEntries(stageOf)).toEqual({
      '/main.ts': 'entry',
      '/react.ts': 'entry',
      '/Root.ts': 'root',
      '/RootRoute.ts': 'root',
      '/shared.ts': 'root',
      '/Shell.ts': 'shell',
      '/feed.ts': 'shell',
    });
  });

  it('chunks what the entry asks for, but keeps a view that loads on demand in a file of its own', () => {
    // `/Shell.ts` is left out because its dynamic importer, `/RootRoute.ts`, is in `root`, not
    // `entry`; modules without dynamic importers pass. The default sort puts capitals first.
    expect([...chunked].sort()).toEqual(['/Root.ts', '/RootRoute.ts', '/feed.ts', '/shared.ts']);
  });
});
