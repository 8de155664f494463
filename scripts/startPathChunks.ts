/**
 * One chunk for the code the signed-in start needs beyond the shared start code: the shell, the home tab
 * and the modules only they use. Left to the automatic splitting, the home path is some forty small chunks,
 * each fetched and compressed on its own (about a fifth more bytes than one file, and a request each).
 *
 * The chunk holds the modules the home path imports statically, less the ones the entry already carries
 * and the ones the login side can reach without passing through the shell: a page opened from the login
 * screen never fetches the home code for a module it shares with it.
 */
import type { Plugin } from 'vite';

/** The modules the shell's first frame loads (relative to the project root). */
export interface StartPathChunkOptions {
  /** The module whose dynamic imports are the first pages (the splash's start pages). */
  readonly startPages: string;
  /** The modules the signed-in first page loads, among those dynamic imports and below them. */
  readonly homeSeeds: readonly string[];
  /** The first pages of the login side that the start pages open by name (their route modules). */
  readonly loginPages?: readonly string[];
}

interface ModuleGraph {
  readonly imports: ReadonlyMap<string, readonly string[]>;
  readonly dynamicImports: ReadonlyMap<string, readonly string[]>;
  readonly entries: readonly string[];
}

/** Every module reached from `from` by static imports, through dynamic ones too when `dynamic` is set. */
function reach(
  graph: ModuleGraph,
  from: readonly string[],
  dynamic: boolean,
  stop: ReadonlySet<string>,
): Set<string> {
  const seen = new Set<string>();
  const queue = from.filter((id) => !stop.has(id));
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    const next = [...(graph.imports.get(id) ?? []), ...(dynamic ? (graph.dynamicImports.get(id) ?? []) : [])];
    for (const target of next) if (!seen.has(target) && !stop.has(target)) queue.push(target);
  }
  return seen;
}

/** The modules of the shared start chunk (the entries and their static imports) and of the home start chunk. */
export function startModules(
  graph: ModuleGraph,
  startPages: string,
  homeSeeds: readonly string[],
  loginPages: readonly string[] = [],
): { readonly shared: Set<string>; readonly home: Set<string> } {
  const seeds = new Set(homeSeeds);
  const entryCode = reach(graph, graph.entries, false, new Set());
  const loginSide = reach(
    graph,
    [...(graph.dynamicImports.get(startPages) ?? []), ...loginPages].filter((id) => !seeds.has(id)),
    true,
    seeds,
  );
  const home = reach(graph, homeSeeds, false, new Set());
  for (const id of home) if (entryCode.has(id) || loginSide.has(id)) home.delete(id);
  return { shared: entryCode, home };
}

/**
 * Packages the start code reaches through a module of which it uses only a part: their other functions
 * belong with the pages that call them, where the automatic splitting puts them.
 */
const partlyUsedAtStart = /[\\/]node_modules[\\/]date-fns[\\/]/;

export function startPathChunksPlugin(root: string, options: StartPathChunkOptions) {
  let modules: ReturnType<typeof startModules> = { shared: new Set(), home: new Set() };
  const absolute = (path: string) => `${root}/${path}`;
  const plugin: Plugin = {
    name: 'start-path-chunks',
    apply: 'build',
    buildEnd() {
      const imports = new Map<string, readonly string[]>();
      const dynamicImports = new Map<string, readonly string[]>();
      const entries: string[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        imports.set(id, info.importedIds);
        dynamicImports.set(id, info.dynamicallyImportedIds);
        if (info.isEntry) entries.push(id);
      }
      modules = startModules(
        { imports, dynamicImports, entries },
        absolute(options.startPages),
        options.homeSeeds.map(absolute),
        (options.loginPages ?? []).map(absolute),
      );
    },
  };
  return {
    plugin,
    /** The chunk groups to list under the build's code splitting. */
    groups: [
      {
        name: 'start',
        test: (id: string) => modules.shared.has(id) && !partlyUsedAtStart.test(id),
        includeDependenciesRecursively: false,
      },
      {
        name: 'home-start',
        test: (id: string) => modules.home.has(id),
        includeDependenciesRecursively: false,
      },
    ],
  };
}
