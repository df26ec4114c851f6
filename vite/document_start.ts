import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, loadEnv, type Plugin, type Rolldown } from 'vite';
import type { DocumentStartSettings } from '../src/platform/document_start.ts';
import type { FirstScreenCode } from '../src/platform/first_screen_code.ts';
import type { bundleImports } from './bundle_imports.ts';
import { firstScreenFiles } from './first_screen_code.ts';

// index.html's start script (src/platform/document_start.ts): built on its own, with its
// settings, and written inline where its placeholder stands.
// Found when the build runs, as the other files it swaps in are: a test that imports this config
// in a browser-like environment has no file address to resolve it against.
const documentStartFile = () => fileURLToPath(new URL('../src/platform/document_start.ts', import.meta.url));
const DOCUMENT_START_PLACEHOLDER = '<!-- document start -->';

/** The start script on its own, with its settings, as one small function to write inline. */
async function buildDocumentStart(settings: DocumentStartSettings): Promise<string> {
  const entry = '\0document-start';
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: '#', replacement: fileURLToPath(new URL('../src', import.meta.url)) }] },
    plugins: [
      {
        name: 'document-start-entry',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) =>
          id === entry
            ? `import { startDocument } from ${JSON.stringify(documentStartFile())};\nvoid startDocument(${JSON.stringify(settings)});`
            : null,
      },
    ],
    build: {
      write: false,
      minify: true,
      target: 'es2022',
      modulePreload: false,
      copyPublicDir: false,
      rolldownOptions: { input: entry, output: { format: 'iife' } },
    },
  });
  const output = (Array.isArray(built) ? built[0] : built) as Rolldown.RolldownOutput;
  const code = output.output.find((c) => c.type === 'chunk')?.code;
  if (!code) throw new Error('document-start: the start script did not build');
  return code.trim();
}

// A file under this (gzip) costs a phone a round trip more than bandwidth: 562 ms a request
// against some 20 ms of its bytes.
const LIGHT_BYTES = 4 * 1024;

/**
 * What the script asks for (start-up's own list is index.html's), with the screens' files under
 * `LIGHT_BYTES` named.
 */
function scriptCode(
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
  bundle: Rolldown.OutputBundle,
): FirstScreenCode {
  const { startUp: _startUp, ...code } = firstScreenFiles(imports, signedInGroups);
  const files = new Set(Object.values(code.screens).flat());
  const light = [...files].filter((file) => {
    const chunk = bundle[file.replace(/^\//, '')];
    return chunk?.type === 'chunk' && gzipSync(chunk.code).length < LIGHT_BYTES;
  });
  return { ...code, light };
}

/** Writes the start script where its placeholder stands in index.html, in builds and the development server alike. */
export function documentStart(
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
  mode: string,
): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const settings: DocumentStartSettings = {
    baseUrl: (env.VITE_SERVER_BASE_URL || 'http://localhost:8000').replace(/\/+$/, ''),
    // As AppConfig's: the server's origin unless the build names another.
    mediaUrl: (env.VITE_MEDIA_SERVER_URL ?? '').replace(/\/+$/, ''),
    testBuild: mode === 'test' || mode === 'development',
  };
  // The development server's modules have no files to name.
  let devScript: Promise<string> | null = null;
  return {
    name: 'document-start',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        // Loudly: a page without it would only start its reads later.
        if (!html.includes(DOCUMENT_START_PLACEHOLDER)) throw new Error(`${DOCUMENT_START_PLACEHOLDER}: not found`);
        const script = ctx.bundle
          ? await buildDocumentStart({
              ...settings,
              code: scriptCode(imports, signedInGroups, ctx.bundle),
            })
          : await (devScript ??= buildDocumentStart(settings));
        return html.replace(DOCUMENT_START_PLACEHOLDER, `<script>${script}</script>`);
      },
    },
  };
}
