import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';

// Left to itself, the bundler cuts the code behind each dynamic import into a chunk for every set
// of importers a module has: a stored login's start (the signed-in stack, Home, the HTTP clients
// and the workers Home calls) came as about forty files. Each file a page asks for costs its main
// thread a little (about 1.3 ms at the benchmark's throttling), on the road to the balance. What
// the browser's stored-login start fetches (the dynamic imports of onPlatform.web.ts) travels as
// one file instead. Left out of it: what the start-up bundle already holds, what the workers'
// runner needs (it loads for every visitor, after the sign-in screen's first frame), and what the
// sign-in area's screens share with it, so that signing up never waits for the signed-in code.

const fromRoot = (path: string) => fileURLToPath(new URL(`../${path}`, import.meta.url));
const ENTRY = fromRoot('index.web.tsx');
const STORED_LOGIN_START = fromRoot('src/app/startUp/onPlatform.web.ts');
const WORKER_RUNNER = fromRoot('src/state/workerRunner.ts');
const SIGN_IN_SCREENS = fromRoot('src/account/signInScreens.ts');

type ModuleGraph = Rolldown.ChunkingContext;

/** Every module that `roots` import statically, the roots included. */
function staticClosure(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    graph.getModuleInfo(id)?.importedIds.forEach(visit);
  };
  roots.forEach(visit);
  return seen;
}

const lazyImportsOf = (graph: ModuleGraph, id: string) =>
  graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [];

/** The modules of each start-up group, those of an earlier group left out of a later one. */
function startGroups(graph: ModuleGraph): Map<string, string> {
  const initial = staticClosure(graph, [ENTRY]);
  const workers = [...staticClosure(graph, [WORKER_RUNNER])].filter((id) => !initial.has(id));
  const elsewhere = new Set([
    ...initial,
    ...workers,
    ...staticClosure(graph, [SIGN_IN_SCREENS, ...lazyImportsOf(graph, SIGN_IN_SCREENS)]),
  ]);
  const signedIn = [...staticClosure(graph, lazyImportsOf(graph, STORED_LOGIN_START))].filter(
    (id) => !elsewhere.has(id),
  );
  return new Map([
    ...workers.map((id) => [id, 'workerRunner'] as const),
    ...signedIn.map((id) => [id, 'signedInStart'] as const),
  ]);
}

/**
 * The bundler's chunk groups: the start-up bundle whole, the workers' runner with what it needs,
 * and a stored login's start, each one file.
 */
export function startChunks(): Rolldown.CodeSplittingOptions {
  const planned = new WeakMap<ModuleGraph, Map<string, string>>();
  const groupOf = (id: string, graph: ModuleGraph) => {
    if (!planned.has(graph)) planned.set(graph, startGroups(graph));
    return planned.get(graph)?.get(id) ?? null;
  };
  return {
    groups: [
      // Named groups change how the rest is cut: the start-up bundle is kept one file, as before.
      { name: 'index', tags: ['$initial'], priority: 2 },
      { name: groupOf, debugName: 'start', includeDependenciesRecursively: false, priority: 1 },
    ],
  };
}
