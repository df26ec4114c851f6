import type { Plugin, Rolldown } from 'vite';

// The entry's chunk, and the chunks it fetches behind the splash: start-up and the start page's
// and slides' code.
export const ENTRY_JS = /^assets\/index-[\w-]+\.js$/;
export const START_CHUNKS = /^assets\/(app_start|app_start_ui|decision_page|onboarding_page)-[\w-]+\.js$/;

// The entry imports start-up's MUI components first and the rest of start-up once those are
// evaluated (src/main.tsx), so that the two are evaluated in separate tasks: the first import
// preloads start-up's files too, which then come in the same round rather than one after it.
export const START_UI_CHUNK = /^assets\/app_start_ui-[\w-]+\.js$/;
export const START_CHUNK = /^assets\/app_start-[\w-]+\.js$/;
// The services a signed-in start reads the profile with (src/services/start_services.ts).
export const START_SERVICES_CHUNK = /^assets\/start_services-[\w-]+\.js$/;

// The chunk of a group the build names (chunkGroups).
export const groupChunk = (name: string) => new RegExp(`^assets/${name}-[\\w-]+\\.js$`);

// The route tables' chunk.
export const ROUTE_CHUNKS = /^assets\/app_routes-[\w-]+\.js$/;

/** The bundle as the build writes it, for `filesOf` to read the chunks' static imports. */
export function bundleImports(): {
  plugin: Plugin;
  filesOf: (pattern: RegExp) => string[];
  filesOfModule: (id: string) => string[];
  startUp: () => Set<string>;
  loadedBefore: (file: string) => ReadonlySet<string>;
} {
  let bundle: Rolldown.OutputBundle | null = null;
  let startUp: Set<string> | null = null;
  let loaded = new Map<string, Set<string>>();
  // The chunks `roots` and every chunk they import, at any depth; the entry's own only if asked.
  const reached = (roots: readonly string[], withEntry: boolean): Set<string> => {
    const files = new Set<string>();
    const add = (at: string) => {
      const chunk = bundle?.[at];
      if (files.has(at) || chunk?.type !== 'chunk' || (chunk.isEntry && !withEntry)) return;
      files.add(at);
      chunk.imports.forEach(add);
    };
    roots.forEach(add);
    return files;
  };
  // The chunk `file` and every chunk it imports, the entry's own left out.
  const withImports = (file: string): string[] => [...reached([file], false)];
  return {
    plugin: {
      name: 'bundle-imports',
      apply: 'build',
      // Before the step that writes the lazy imports' preload lists, which asks for these.
      generateBundle: {
        order: 'pre',
        handler(_options, written) {
          bundle = written;
          startUp = null;
          loaded = new Map();
        },
      },
    },
    // The one chunk named by `pattern` and every chunk it imports, the entry's own left out.
    filesOf(pattern) {
      const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
      const named = chunks.filter((c) => pattern.test(c.fileName));
      // The test build can keep a dynamic entry as a facade over the group chunk holding its code.
      const root = named.length > 1 ? named.filter((c) => c.isDynamicEntry) : named;
      // Loudly: a renamed chunk would otherwise only make start-up a round trip later.
      if (root.length !== 1) throw new Error(`bundle-imports: ${String(pattern)} matched ${root.length} chunks`);
      return withImports(root[0].fileName);
    },
    // What an import of the module `id` fetches: the chunk it is the entry of (or that holds it)
    // and every chunk that one imports, the entry's own left out.
    filesOfModule(id) {
      const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
      const holder = chunks.find((c) => c.facadeModuleId === id) ?? chunks.find((c) => c.moduleIds.includes(id));
      // Loudly: a moved module would otherwise only leave its screen's code a round trip later.
      if (!holder) throw new Error(`bundle-imports: no chunk holds ${id}`);
      return withImports(holder.fileName);
    },
    // The chunks that have come and run before the chunk `file` runs: all it imports, at any depth.
    loadedBefore(file) {
      const chunk = bundle?.[file];
      let files = loaded.get(file);
      if (!files) loaded.set(file, (files = reached(chunk?.type === 'chunk' ? chunk.imports : [], true)));
      return files;
    },
    // Start-up's chunks: the ones the entry's import of start-up fetches, with all they import.
    startUp() {
      return (startUp ??= new Set([...this.filesOf(START_UI_CHUNK), ...this.filesOf(START_CHUNK)]));
    },
  };
}
