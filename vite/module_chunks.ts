import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import type { bundleImports } from './bundle_imports.ts';
import { firstScreenFiles } from './first_screen_code.ts';

// The test build lists the chunk that holds each of the app's own modules, for the bundle's
// journeys (e2e/bundle.journey.ts) to find a page's chunk: a grouped page has no chunk of its name;
// and the files the start script asks for per first screen, for e2e/first_screen_code.journey.ts
// to tell a file a first screen fetches unasked.
const MODULE_CHUNKS_FILE = '.vite/module-chunks.json';
const FIRST_SCREEN_CODE_FILE = '.vite/first-screen-code.json';

export function moduleChunks(
  mode: string,
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
): Plugin {
  const src = fileURLToPath(new URL('../src/', import.meta.url));
  return {
    name: 'module-chunks',
    apply: (_config, { command }) => command === 'build' && mode === 'test',
    generateBundle(_options, bundle) {
      const held: Record<string, string> = {};
      for (const chunk of Object.values(bundle))
        if (chunk.type === 'chunk')
          for (const id of chunk.moduleIds)
            if (id.startsWith(src)) held[`src/${id.slice(src.length)}`] = chunk.fileName;
      this.emitFile({ type: 'asset', fileName: MODULE_CHUNKS_FILE, source: JSON.stringify(held) });
      const code = firstScreenFiles(imports, signedInGroups);
      this.emitFile({ type: 'asset', fileName: FIRST_SCREEN_CODE_FILE, source: JSON.stringify(code) });
    },
  };
}
