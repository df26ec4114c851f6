import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appAliases, appDefines } from './vite/app_source.ts';
import { bundleImports, ENTRY_JS, START_CHUNK, START_UI_CHUNK } from './vite/bundle_imports.ts';
import { chunkGroups } from './vite/chunk_groups.ts';
import { documentSplash } from './vite/document_splash.ts';
import { documentStart } from './vite/document_start.ts';
import { entryAfterSplash, inlineEntryCss, manifestAfterFirstPage } from './vite/index_html.ts';
import { installableApp, rareChunks } from './vite/installable_app.ts';
import { moduleChunks } from './vite/module_chunks.ts';
import {
  axiosWithoutFetchAdapter,
  axiosXhrAdapterOnFirstSend,
  axiosWithoutUnusedParts,
  dateFnsLocaleWithoutParsing,
  fontkitWithoutWoff2Decoder,
  muiBoxThemeOnFirstUse,
  muiDefaultThemeOnFirstUse,
  muiSystemThemesOnFirstUse,
  muiThemeWithoutCssVars,
  muiVarsProviderOnUse,
  pdfTextWithoutEnglishPatterns,
  preloadLinksInSlices,
  routerWithoutUnusedParts,
} from './vite/module_edits.ts';
import { fontPreloads, heldPreloads, startChunkPreloads } from './vite/preloads.ts';
import { BACKEND_PATHS, previewAsDeployed } from './vite/preview_as_deployed.ts';

// A lazy import of start-up's keeps a list this short: it costs start-up a few bytes, and without
// it the chunks below an area's page list or the query cache's provider came a round trip later.
const START_UP_LIST_MAX = 4;
const MODEL_FILE = /\/src\/client\/model\/[^/]+\/[^/]+\.ts$/;

// The test build adds the development gallery; production never contains it.
export default defineConfig(({ mode }) => {
  const rare = rareChunks();
  const imports = bundleImports();
  const inlined = new Set<string>();
  const groups = chunkGroups();
  return {
    plugins: [
      groups.plugin,
      react(),
      imports.plugin,
      preloadLinksInSlices(),
      muiDefaultThemeOnFirstUse(),
      muiBoxThemeOnFirstUse(),
      ...muiSystemThemesOnFirstUse(),
      muiVarsProviderOnUse(),
      muiThemeWithoutCssVars(),
      axiosWithoutFetchAdapter(),
      axiosXhrAdapterOnFirstSend(),
      ...axiosWithoutUnusedParts(),
      ...dateFnsLocaleWithoutParsing(),
      fontkitWithoutWoff2Decoder(),
      routerWithoutUnusedParts(),
      pdfTextWithoutEnglishPatterns(),
      rare.plugin,
      installableApp(rare.files, inlined),
      inlineEntryCss(inlined),
      fontPreloads(),
      startChunkPreloads(imports),
      documentStart(imports, groups.signedIn, mode),
      documentSplash(mode),
      entryAfterSplash(),
      heldPreloads(imports, groups.signedIn),
      manifestAfterFirstPage(),
      moduleChunks(mode, imports, groups.signedIn),
      previewAsDeployed(),
    ],
    resolve: { alias: appAliases(mode) },
    define: appDefines(mode),
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        output: { codeSplitting: { groups: groups.groups } },
        // A model file only defines its models: one imported through its folder's index, whose every
        // file a call at the top would otherwise keep, is left out where none of its models is used.
        treeshake: { moduleSideEffects: [{ test: MODEL_FILE, sideEffects: false }] },
      },
      // A lazy import asks for every chunk below the one it imports at once, so a page's code
      // comes in one round rather than one round per level of its imports (a signed-in page's
      // chunks sat 10-20 levels deep). Of those that start-up's own chunks make only the short
      // lists (START_UP_LIST_MAX): each list is written into the importing chunk, and with all of
      // them start-up's would grow by some 5 KB; the first pages' imports sit in a chunk of their
      // own for that (src/app/start_page_code.ts). A list leaves out the chunks its importer
      // imports itself: they have come before it runs. The entry's import of start-up's MUI part
      // also asks for the rest of start-up, which it imports once that part is evaluated
      // (src/main.tsx). A lazy chunk's style sheets load with it.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file, deps, { hostId, hostType }) => {
          if (hostType !== 'js') return [];
          if (ENTRY_JS.test(hostId))
            return START_UI_CHUNK.test(file) ? [...new Set([...deps, ...imports.filesOf(START_CHUNK)])] : deps;
          if (imports.startUp().has(hostId) && deps.length > START_UP_LIST_MAX) return [];
          const loaded = imports.loadedBefore(hostId);
          return deps.filter((dep) => dep === file || !loaded.has(dep));
        },
      },
    },
    // `npm start` gives each app port a cache of its own, so two runs from one checkout both start.
    cacheDir: process.env.DEV_CACHE_DIR,
    server: { port: 5173, strictPort: true },
    preview: {
      port: 4173,
      strictPort: false,
      proxy: Object.fromEntries(
        BACKEND_PATHS.map((path) => [path, { target: process.env.PREVIEW_BACKEND_URL || 'http://localhost:8000' }]),
      ),
    },
  };
});
