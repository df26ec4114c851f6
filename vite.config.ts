import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, defineConfig, loadEnv, runnerImport, type AliasOptions, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { DocumentStartSettings } from './src/platform/document_start';
import type { FirstScreenCode } from './src/platform/first_screen_code';

// The entry's style sheet holds only the font faces; inlined, it no longer holds up the splash's first paint.
// The entry is index.html, so its sheet is the one "index-" style file.
const ENTRY_CSS = /^assets\/index-[\w-]+\.css$/;

// Late, so that its bundle step runs once the page is written and before the lazy imports' lists are.
// `inlined` gets the sheets it wrote into the page: nothing fetches those files any more.
function inlineEntryCss(inlined: Set<string>): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset' || !ENTRY_CSS.test(file)) return tag;
          inlined.add(file);
          return `<style>${String(asset.source)}</style>`;
        });
      },
    },
    // Every lazy chunk that imports the entry would otherwise list its sheet as a dependency: the
    // loader, finding no <link> to it, fetches the sheet again and holds the chunk until it has
    // loaded, a round trip before each lazy page. The page is written by now, so only the lazy
    // imports still read this list.
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !ENTRY_JS.test(chunk.fileName)) continue;
        const css = chunk.viteMetadata?.importedCss;
        for (const file of [...(css ?? [])]) if (ENTRY_CSS.test(file)) css?.delete(file);
      }
    },
  };
}

// The faces that index.html's script preloads, each list where its placeholder stands: the first
// slide's text (its title and buttons, its description) for a newcomer; and for other pages, what
// their first screen draws: the Latin faces of every weight the app sets, and the Latin Extended
// ones at 600 and 700, which hold the rupee sign of the prices that cards and headers show.
const FONT_PRELOADS = [
  { placeholder: '/* slide fonts */', files: /^assets\/poppins-latin-(600|700)-normal-[\w-]+\.woff2$/, count: 2 },
  {
    placeholder: '/* page fonts */',
    files: /^assets\/poppins-(latin-[3-7]00|latin-ext-[67]00)-normal-[\w-]+\.woff2$/,
    count: 7,
  },
];

function fontPreloads(): Plugin {
  return {
    name: 'font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = Object.keys(ctx.bundle ?? {});
        return FONT_PRELOADS.reduce((page, { placeholder, files: pattern, count }) => {
          const files = bundle.filter((file) => pattern.test(file));
          // Loudly: a renamed face or placeholder would otherwise only make the first page slower.
          if (files.length !== count || !page.includes(placeholder))
            throw new Error(`${placeholder}: found ${files.join(', ') || 'none'}`);
          return page.replace(placeholder, files.map((file) => JSON.stringify(`/${file}`)).join(', '));
        }, html);
      },
    },
  };
}

// Chromium fetches the manifest's icon as soon as the page links the manifest, ahead of the first
// page's own pictures. The link waits in an inert template, which start-up adds to the page once
// that page has painted (it finds the template by this id); nothing else about the manifest
// changes. After the PWA plugin, which adds the link in a late step of its own.
const MANIFEST_TEMPLATE_ID = 'app-manifest-link';

// The start services' chunk and every chunk below it that start-up has not fetched, as module
// preloads in an inert template that start-up adds to the page when it first asks for those
// services (src/services/start_entries.ts): their imports would otherwise arrive one level
// a round, behind the first page's files. The list sits in the page rather than in start-up's code.
const START_SERVICES_TEMPLATE_ID = 'start-services-preloads';

// The chunks of first screens' code that every signed-in first screen fetches, and those below
// them, likewise, added once a stored session says a signed-in page opens (src/app/shared_code.ts).
const SHARED_CODE_TEMPLATE_ID = 'shared-code-preloads';

function heldPreloads(imports: ReturnType<typeof bundleImports>, signedInGroups: () => readonly string[]): Plugin {
  const template = (id: string, chunks: readonly RegExp[]) => {
    const startUp = imports.startUp();
    const links = [...new Set(chunks.flatMap((chunk) => imports.filesOf(chunk)))]
      .filter((file) => !startUp.has(file))
      .map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` } }));
    return { tag: 'template', attrs: { id }, children: links, injectTo: 'head' as const };
  };
  return {
    name: 'held-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        template(START_SERVICES_TEMPLATE_ID, [START_SERVICES_CHUNK]),
        template(SHARED_CODE_TEMPLATE_ID, signedInGroups().map(groupChunk)),
      ],
    },
  };
}

// The test build lists the chunk that holds each of the app's own modules, for the bundle's
// journeys (e2e/bundle.journey.ts) to find a page's chunk: a grouped page has no chunk of its name;
// and the files the start script asks for per first screen, for e2e/first_screen_code.journey.ts
// to tell a file a first screen fetches unasked.
const MODULE_CHUNKS_FILE = '.vite/module-chunks.json';
const FIRST_SCREEN_CODE_FILE = '.vite/first-screen-code.json';

function moduleChunks(
  mode: string,
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
): Plugin {
  const src = fileURLToPath(new URL('./src/', import.meta.url));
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

function manifestAfterFirstPage(): Plugin {
  return {
    name: 'manifest-after-first-page',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(/<link rel="manifest"[^>]*>/, (tag) => `<template id="${MANIFEST_TEMPLATE_ID}">${tag}</template>`),
    },
  };
}

// The entry's chunk, and the chunks it fetches behind the splash: start-up and the start page's
// and slides' code.
const ENTRY_JS = /^assets\/index-[\w-]+\.js$/;
const START_CHUNKS = /^assets\/(app_start|app_start_ui|decision_page|onboarding_page)-[\w-]+\.js$/;

// The entry imports start-up's MUI components first and the rest of start-up once those are
// evaluated (src/main.tsx), so that the two are evaluated in separate tasks: the first import
// preloads start-up's files too, which then come in the same round rather than one after it.
const START_UI_CHUNK = /^assets\/app_start_ui-[\w-]+\.js$/;
const START_CHUNK = /^assets\/app_start-[\w-]+\.js$/;
// The services a signed-in start reads the profile with (src/services/start_services.ts).
const START_SERVICES_CHUNK = /^assets\/start_services-[\w-]+\.js$/;

// The chunk of a group the build names (chunkGroups).
const groupChunk = (name: string) => new RegExp(`^assets/${name}-[\\w-]+\\.js$`);

/** The bundle as the build writes it, for `filesOf` to read the chunks' static imports. */
function bundleImports(): {
  plugin: Plugin;
  filesOf: (pattern: RegExp) => string[];
  filesOfModule: (id: string) => string[];
  startUp: () => Set<string>;
} {
  let bundle: Rolldown.OutputBundle | null = null;
  let startUp: Set<string> | null = null;
  // The chunk `file` and every chunk it imports, the entry's own left out.
  const withImports = (file: string): string[] => {
    const files = new Set<string>();
    const add = (at: string) => {
      const chunk = bundle?.[at];
      if (files.has(at) || chunk?.type !== 'chunk' || chunk.isEntry) return;
      files.add(at);
      chunk.imports.forEach(add);
    };
    add(file);
    return [...files];
  };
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
    // Start-up's chunks: the ones the entry's import of start-up fetches, with all they import.
    startUp() {
      return (startUp ??= new Set([...this.filesOf(START_UI_CHUNK), ...this.filesOf(START_CHUNK)]));
    },
  };
}

// The files of start-up and the way in, each once, for index.html's script to fetch beside the
// entry where the slides follow: otherwise they are asked for only once the entry has run. And
// start-up's files alone, and the route tables' beyond them, which the script asks for elsewhere
// once the splash's logo has come (before the entry has run, after the splash's own bytes), and
// on "/login" the start pages' list, the query cache's provider and the sign-in page's files
// beyond start-up's.
const ROUTE_CHUNKS = /^assets\/app_routes-[\w-]+\.js$/;
const START_PAGE_CODE_CHUNK = /^assets\/start_page_code-[\w-]+\.js$/;
const QUERY_PROVIDER_CHUNK = /^assets\/app_query_provider-[\w-]+\.js$/;
const LOGIN_PAGE_CHUNK = /^assets\/login_page-[\w-]+\.js$/;
function startChunkPreloads(imports: ReturnType<typeof bundleImports>): Plugin {
  const placeholder = '/* start chunks */';
  return {
    name: 'start-chunk-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry && ENTRY_JS.test(c.fileName));
        const files = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (files.has(file) || chunk?.type !== 'chunk' || chunk === entry) return;
          files.add(file);
          chunk.imports.forEach(add);
        };
        // The test build's entry can be a facade over the chunk that holds its code.
        const own = entry?.type === 'chunk' ? [entry, ...entry.imports.map((file) => bundle[file])] : [];
        for (const chunk of own)
          if (chunk?.type === 'chunk') chunk.dynamicImports.filter((file) => START_CHUNKS.test(file)).forEach(add);
        const startUp = imports.startUp();
        const beyondStartUp = (...chunks: RegExp[]) => [
          ...new Set(chunks.flatMap((chunk) => imports.filesOf(chunk)).filter((file) => !startUp.has(file))),
        ];
        const lists: [string, string[], number][] = [
          [placeholder, [...files], 3],
          ['/* start-up chunks */', [...startUp], 2],
          ['/* route chunks */', beyondStartUp(ROUTE_CHUNKS), 1],
          ['/* login chunks */', beyondStartUp(START_PAGE_CODE_CHUNK, QUERY_PROVIDER_CHUNK, LOGIN_PAGE_CHUNK), 3],
        ];
        return lists.reduce((text, [mark, listed, least]) => {
          // Loudly: a renamed chunk or placeholder would otherwise only make the first page later.
          if (listed.length < least || !text.includes(mark))
            throw new Error(`${mark}: found ${listed.join(', ') || 'none'}`);
          return text.replace(mark, listed.map((file) => JSON.stringify(`/${file}`)).join(', '));
        }, html);
      },
    },
  };
}

// index.html's start script (src/platform/document_start.ts): built on its own, with its
// settings, and written inline where its placeholder stands.
// Found when the build runs, as the other files it swaps in are: a test that imports this config
// in a browser-like environment has no file address to resolve it against.
const documentStartFile = () => fileURLToPath(new URL('./src/platform/document_start.ts', import.meta.url));
const DOCUMENT_START_PLACEHOLDER = '<!-- document start -->';

/** The start script on its own, with its settings, as one small function to write inline. */
async function buildDocumentStart(settings: DocumentStartSettings): Promise<string> {
  const entry = '\0document-start';
  const built = await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: '#', replacement: fileURLToPath(new URL('./src', import.meta.url)) }] },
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

// What each first screen of the start script (FIRST_SCREENS in src/platform/document_first_screens.ts)
// imports before its content shows, beyond start-up: the page and its first tab, the services
// and decoders of its first reads, and what its route's loader fetches beside them
// (`prefetchCode`); on the tab routes the frame and its holders. These are the roots only: the
// build lists every chunk their static imports fetch, and the start script asks for them once a
// stored token says the screen opens (src/platform/first_screen_code.ts). A model folder a first
// read decodes with is a root of its own: the registry imports each lazily. Code the start fetches
// beside the content without the content waiting for it (the bell's, the location's, the settings
// holder's, the home's academies block's) is left to come after: named, it shared the round with
// the content's and held it back. e2e/first_screen_code.journey.ts holds back each file a list
// leaves out.
const SIGNED_IN_CODE = ['src/services/start_parts.ts', 'src/providers/app_query_provider.tsx'];
const SHELL_CODE = [
  'src/app/start_page_code.ts',
  'src/features/dashboard/base_layout.tsx',
  'src/features/academy/academy_holder_slots.ts',
  'src/features/user/user_holder_slots.ts',
  'src/providers/settings_provider_slot.ts',
  // The frame's own reads (the first-run check's athlete record, the profile's pictures, the
  // follow lists): named only with the home's, they came in the home's chunks, and the events tab
  // fetched the home's feed and cards with them before its first card.
  'src/services/athlete_api_service.ts',
  'src/services/user_follow_operations.ts',
  'src/services/user_media_operations.ts',
];
export const FIRST_SCREEN_CODE: Readonly<Record<string, readonly string[]>> = {
  home: [
    ...SHELL_CODE,
    'src/features/dashboard/home/home_page_route.tsx',
    'src/services/post_api_service.ts',
    'src/features/shared/profile_steps/profile_steps.ts',
    // The academies' and the bell's invitations' replies decode with these: grouped as the
    // notifications screen's own, they came with that screen's code.
    'src/client/model/academy_membership/index.ts',
  ],
  events: [
    ...SHELL_CODE,
    'src/app/pages/event_pages.ts',
    'src/features/events/event_hub_page.tsx',
    'src/features/events/queries.ts',
    'src/services/event_api_service.ts',
  ],
  notifications: [
    'src/providers/settings_provider_slot.ts',
    'src/app/pages/notification_pages.ts',
    'src/features/notifications/unified_notification_screen.tsx',
    'src/features/notifications/notification_route_reads.ts',
    'src/services/academy_received_invitations.ts',
    'src/client/deserialize.ts',
    'src/client/model/academy_membership/index.ts',
    'src/core/caller_info.ts',
  ],
  academy: [
    'src/providers/settings_provider_slot.ts',
    'src/features/academy/academy_holder_slots.ts',
    'src/app/pages/academy_pages.ts',
    'src/features/academy/public_page/academy_view_page.tsx',
    'src/features/academy/public_page/academy_view_body.tsx',
    'src/features/academy/public_page/academy_activity_tab.tsx',
    'src/features/academy/public_page/academy_route_reads.ts',
    'src/services/academy_api_service.ts',
    'src/services/academy_follow_service.ts',
    'src/services/organization_record_read.ts',
    'src/services/post_api_service.ts',
    'src/client/deserialize.ts',
    'src/client/model/academy/index.ts',
    'src/client/model/organization/index.ts',
    'src/core/caller_info.ts',
  ],
  sportsBody: [
    'src/providers/settings_provider_slot.ts',
    'src/features/user/user_holder_slots.ts',
    'src/app/pages/organization_pages.ts',
    'src/features/organization/public_page/organization_view_page.tsx',
    'src/features/organization/public_page/organization_route_reads.ts',
    'src/features/organization/public_page/activity_tab.tsx',
    'src/services/organization_record_read.ts',
    'src/services/member_registration_service.ts',
    'src/services/post_api_service.ts',
    'src/client/model/governance/index.ts',
    'src/core/caller_info.ts',
  ],
  event: [
    'src/app/pages/event_pages.ts',
    'src/features/events/public/event_public_page.tsx',
    'src/features/events/queries.ts',
    'src/services/event_api_service.ts',
  ],
  profile: [
    'src/features/user/user_holder_slots.ts',
    'src/app/pages/user_pages.ts',
    'src/features/user_profile/user_profile_page.tsx',
    'src/features/user_profile/activity_tab.tsx',
    'src/features/user_profile/queries.ts',
    'src/services/user_people_operations.ts',
    'src/services/post_api_service.ts',
  ],
};

/**
 * The files a signed-in start asks for from the page: start-up's (which index.html asks for),
 * those every signed-in start runs next, and each first screen's beyond those.
 */
function firstScreenFiles(
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
): FirstScreenCode {
  const root = fileURLToPath(new URL('./', import.meta.url));
  const startUp = imports.startUp();
  const beyond = (before: Set<string>, files: Iterable<string>) => [...new Set(files)].filter((f) => !before.has(f));
  const routeTables = beyond(startUp, imports.filesOf(ROUTE_CHUNKS));
  // The start services and the first screens' chunks that every signed-in one fetches, which
  // start-up waits for before it reads the user's settings.
  const signedIn = beyond(
    startUp,
    [START_SERVICES_CHUNK, ...signedInGroups().map(groupChunk)].flatMap((c) => imports.filesOf(c)),
  );
  const before = new Set([...startUp, ...routeTables, ...signedIn]);
  const screens = Object.entries(FIRST_SCREEN_CODE).map(([screen, modules]) => [
    screen,
    beyond(
      before,
      [...SIGNED_IN_CODE, ...modules].flatMap((id) => imports.filesOfModule(`${root}${id}`)),
    ).map((file) => `/${file}`),
  ]);
  return {
    startUp: [...startUp, ...routeTables].map((file) => `/${file}`),
    signedIn: signedIn.map((file) => `/${file}`),
    screens: Object.fromEntries(screens),
  };
}

/** Writes the start script where its placeholder stands in index.html, in builds and the development server alike. */
function documentStart(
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
          ? await buildDocumentStart({ ...settings, code: firstScreenFiles(imports, signedInGroups) })
          : await (devScript ??= buildDocumentStart(settings));
        return html.replace(DOCUMENT_START_PLACEHOLDER, `<script>${script}</script>`);
      },
    },
  };
}

// The brand splash, drawn by the document itself where its placeholder stands in index.html:
// it paints as the page comes, and its logo the moment that comes, instead of once the entry has
// come and run. Rendered from the component (`DocumentSplash`) once per build or development
// server, so the two cannot drift apart; src/main.tsx hydrates it.
const splashViewFile = () => fileURLToPath(new URL('./src/widgets/brand_splash_view.tsx', import.meta.url));
const SPLASH_PLACEHOLDER = '<!-- brand splash -->';

async function renderDocumentSplash(mode: string): Promise<string> {
  const entry = '\0document-splash';
  const { module } = await runnerImport<{ markup: string }>(entry, {
    configFile: false,
    mode,
    logLevel: 'warn',
    resolve: { alias: appAliases() },
    define: appDefines(mode),
    plugins: [
      {
        name: 'document-splash-entry',
        resolveId: (id) => (id === entry ? id : null),
        load: (id) =>
          id === entry
            ? [
                `import { createElement } from 'react';`,
                `import { renderToString } from 'react-dom/server';`,
                `import { DocumentSplash } from ${JSON.stringify(splashViewFile())};`,
                `export const markup = renderToString(createElement(DocumentSplash));`,
              ].join('\n')
            : null,
      },
    ],
  });
  return module.markup;
}

function documentSplash(mode: string): Plugin {
  let markup: Promise<string> | null = null;
  return {
    name: 'document-splash',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        // Loudly: without it the page would be blank until the entry has run.
        if (!html.includes(SPLASH_PLACEHOLDER)) throw new Error(`${SPLASH_PLACEHOLDER}: not found`);
        return html.replace(SPLASH_PLACEHOLDER, await (markup ??= renderDocumentSplash(mode)));
      },
    },
  };
}

// The app's entry is fetched with the page, from a module preload where its script stood, but
// run only once the splash's logo has painted (index.html's script adds it from this template):
// run as soon as it had come, its evaluation, a long task, could hold back the frame with the logo.
const ENTRY_TEMPLATE_ID = 'app-entry';

function entryAfterSplash(): Plugin {
  return {
    name: 'entry-after-splash',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts: string[] = [];
        const page = html.replace(/<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g, (tag, src: string) => {
          scripts.push(tag);
          return `<link rel="modulepreload" crossorigin href="${src}" data-app-entry>`;
        });
        // Loudly: without it the page would never start.
        if (scripts.length === 0 || !page.includes(`getElementById('${ENTRY_TEMPLATE_ID}')`))
          throw new Error(`${ENTRY_TEMPLATE_ID}: no entry script, or no script in the page to add it`);
        return page.replace('</head>', `<template id="${ENTRY_TEMPLATE_ID}">${scripts.join('')}</template></head>`);
      },
    },
  };
}

// Code that few users open: the PDF kit, the PDF viewer and the map. Their chunks are cached
// when first used rather than on the first visit. A chunk holds modules that the same pages
// load, so a chunk with one of these modules loads only where they do.
const RARE_MODULES = /\/node_modules\/(@react-pdf|pdfjs-dist|pdfkit|fontkit|leaflet|react-leaflet)\//;

function rareChunks(): { plugin: Plugin; files: Set<string> } {
  const files = new Set<string>();
  return {
    files,
    plugin: {
      name: 'rare-chunks',
      apply: 'build',
      generateBundle(_options, bundle) {
        files.clear();
        for (const [file, chunk] of Object.entries(bundle)) {
          if (chunk.type !== 'chunk' || !Object.keys(chunk.modules).some((id) => RARE_MODULES.test(id))) continue;
          files.add(file);
          for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
        }
      },
    },
  };
}

// MUI builds its default theme as its styles load, inside the one task that evaluates start-up's
// code, though every component here renders under the app's own theme. The build has that
// module build its theme only when something reads it.
const MUI_DEFAULT_THEME = /\/node_modules\/@mui\/material\/styles\/defaultTheme\.mjs$/;

function muiDefaultThemeOnFirstUse(): Plugin {
  const helper = fileURLToPath(new URL('./src/theme/built_on_first_use.ts', import.meta.url));
  let replaced = false;
  return {
    name: 'mui-default-theme-on-first-use',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      replaced = false;
    },
    load(id) {
      if (!MUI_DEFAULT_THEME.test(id)) return null;
      replaced = true;
      return [
        'import createTheme from "./createTheme.mjs";',
        `import { builtOnFirstUse } from ${JSON.stringify(helper)};`,
        'export default builtOnFirstUse(() => createTheme());',
      ].join('\n');
    },
    // Loudly: a moved module would otherwise only make start-up slower.
    buildEnd(error) {
      if (!error && !replaced)
        throw new Error("mui-default-theme-on-first-use: MUI's default theme module was not found");
    },
  };
}

/**
 * The build's preload helper appends a lazy import's whole list of modulepreload links in one
 * task: a page's list runs to some ninety files, and each link starts its fetch as it is
 * appended, a long task as the page opens. The helper appends through
 * src/core/preload_links.ts instead, a slice per task. Loudly: a reworded helper would otherwise
 * only bring the long task back.
 */
function preloadLinksInSlices(): Plugin {
  const helperId = '\0vite/preload-helper.js';
  const slices = fileURLToPath(new URL('./src/core/preload_links.ts', import.meta.url));
  const line = 'document.head.appendChild(link)';
  let replaced = false;
  return {
    name: 'preload-links-in-slices',
    apply: 'build',
    buildStart() {
      replaced = false;
    },
    transform(code, id) {
      if (id !== helperId) return null;
      if (code.split(line).length !== 2) throw new Error("preload-links-in-slices: Vite's preload helper changed");
      replaced = true;
      return `import { appendPreloadLink } from ${JSON.stringify(slices)};\n${code.replace(line, 'appendPreloadLink(link)')}`;
    },
    buildEnd(error) {
      if (!error && !replaced) throw new Error("preload-links-in-slices: Vite's preload helper was not built");
    },
  };
}

/**
 * A build-only edit of one line of one library module. Loudly: a module that moved or was reworded
 * would otherwise only make start-up larger or slower.
 */
function moduleEdit(
  name: string,
  module: RegExp,
  what: string,
  line: string,
  replacement: string,
  alsoNeeds: readonly string[] = [],
): Plugin {
  let replaced = false;
  return {
    name,
    apply: 'build',
    buildStart() {
      replaced = false;
    },
    transform(code, id) {
      if (!module.test(id)) return null;
      if (!code.includes(line) || alsoNeeds.some((needed) => !code.includes(needed)))
        throw new Error(`${name}: ${what} changed`);
      replaced = true;
      return { code: code.replace(line, replacement), map: null };
    },
    buildEnd(error) {
      if (!error && !replaced) throw new Error(`${name}: the module of ${what} was not found`);
    },
  };
}

// MUI's Box builds a default theme of its own as its module loads; it reads it only outside a
// theme provider, as Material's default theme is read: it takes that one, built on first read.
const muiBoxThemeOnFirstUse = () =>
  moduleEdit(
    'mui-box-theme-on-first-use',
    /\/node_modules\/@mui\/material\/Box\/Box\.mjs$/,
    "MUI's Box",
    'const defaultTheme = createTheme();',
    'import defaultTheme from "../styles/defaultTheme.mjs";',
  );

// Three more of MUI's modules build a default theme of their own as they load, read only outside
// a theme provider or when Material passes none: each is built on first read.
const MUI_SYSTEM_DEFAULT_THEMES = [
  ['createStyled/createStyled', 'export const systemDefaultTheme = createTheme();', 'export const systemDefaultTheme'],
  ['useTheme/useTheme', 'export const systemDefaultTheme = createTheme();', 'export const systemDefaultTheme'],
  ['Stack/createStack', 'const defaultTheme = createTheme();', 'const defaultTheme'],
] as const;

function muiSystemThemesOnFirstUse(): Plugin[] {
  const helper = JSON.stringify(fileURLToPath(new URL('./src/theme/built_on_first_use.ts', import.meta.url)));
  return MUI_SYSTEM_DEFAULT_THEMES.map(([module, line, declaration]) =>
    moduleEdit(
      `mui-system-theme-on-first-use:${module}`,
      new RegExp(`/node_modules/@mui/system/${module}\\.mjs$`),
      `MUI's ${module}`,
      line,
      `import { builtOnFirstUse } from ${helper};\n${declaration} = builtOnFirstUse(() => createTheme());`,
    ),
  );
}

// MUI's theme provider carries the provider for CSS-variable themes, which this app never
// creates: that provider and its colour-scheme script come in a chunk of their own, should such
// a theme ever render, rather than with start-up.
const muiVarsProviderOnUse = () =>
  moduleEdit(
    'mui-vars-provider-on-use',
    /\/node_modules\/@mui\/material\/styles\/ThemeProvider\.mjs$/,
    "MUI's theme provider",
    'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
    'const CssVarsProvider = React.lazy(() => import("./ThemeProviderWithVars.mjs").then((m) => ({ default: m.CssVarsProvider })));',
    ['import * as React from'],
  );

// axios carries a fetch-based adapter beside the XMLHttpRequest one, and picks the latter in
// every browser this app runs in: the build leaves the fetch adapter out (it is then found not
// supported, as where fetch is missing), a fifth of axios' bytes on every signed-in start.
const axiosWithoutFetchAdapter = () =>
  moduleEdit(
    'axios-without-fetch-adapter',
    /\/node_modules\/axios\/lib\/adapters\/adapters\.js$/,
    "axios' adapter list",
    "import * as fetchAdapter from './fetch.js';",
    'const fetchAdapter = { getFetch: () => false, isFetchAdapter: () => false };',
    ['xhr: xhrAdapter,'],
  );

// The installed app: a manifest, and a service worker that keeps only the app's own files.
// Backend replies and uploaded media come from the server's origin and never pass through
// its caches. A new worker waits for the app's next start; nothing asks the user.
// Start-up registers the worker once the first page has painted (src/app/app_start.tsx), not at the
// page's load: its precache fetches several hundred files, which would share the network and the
// cores with that page's own.
function installableApp(rare: Set<string>, inlined: Set<string>): Plugin[] {
  return VitePWA({
    injectRegister: null,
    registerType: 'prompt',
    // The glob below already takes every icon.
    includeManifestIcons: false,
    manifest: {
      name: 'Orvani Arena',
      short_name: 'Orvani',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#00695c',
      background_color: '#eff2f5',
      lang: 'en',
      icons: [
        { src: '/pwa-192x192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/pwa-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: '/maskable-icon-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    workbox: {
      // Start-up and the common pages; the PDF worker (.mjs) and the PDF fonts (.woff) come on first use.
      // The font faces' sheet is inside index.html, which is precached, with the faces it names.
      globPatterns: ['**/*.{js,css,html,woff2,svg,png,webp}'],
      manifestTransforms: [
        async (entries) => ({
          manifest: entries.filter((e) => {
            const file = e.url.replace(/^\//, '');
            return !rare.has(file) && !inlined.has(file);
          }),
          warnings: [],
        }),
      ],
      navigateFallback: '/index.html',
      // With the backend on the app's origin, its paths are not the app's: a media file opened in
      // a tab must come from the backend, not as the single page.
      navigateFallbackDenylist: BACKEND_PATHS.map((path) => new RegExp(`^${path}`)),
      cleanupOutdatedCaches: true,
      runtimeCaching: [
        {
          // Hashed build files never change, so a copy kept once serves from then on, offline too.
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
          handler: 'CacheFirst',
          options: { cacheName: 'app-files-on-first-use', expiration: { maxEntries: 150 } },
        },
      ],
    },
    devOptions: { enabled: false },
  });
}

// Start-up's code in three chunks, the entry's and the two that it imports once the splash has
// painted (src/main.tsx), each holding every module that it runs and that an earlier one has not:
// left to the bundler, the modules start-up shares with pages lie in some ten chunks of their own,
// each a file to fetch and a list of imports and exports in the code before the first paint.
// Pages import those modules from these chunks, which have always come by then.
const ENTRY_GROUP = 'index';
const START_UI_GROUP = 'app_start_ui';
const START_GROUP = 'app_start';
// The start page and the slides, which index.html fetches beside start-up.
const FIRST_PAGES = ['features/auth/decision_page.tsx', 'features/onboarding/onboarding_page.tsx'];
// The services a signed-in start reads the profile with (START_SERVICES_CHUNK).
const START_SERVICES = 'services/start_services.ts';

type Names = ReadonlySet<string> | null;
type Edge = { id: string; names: Names };
type Shape = { pure: boolean; imports: Edge[]; named: Map<string, Edge>; stars: string[] };
// Each module's imports and exports as read once, and where a re-exporting module's names lead,
// shared by the walks of one build.
type Shapes = { modules: Map<string, Shape | null>; holders: Map<string, Edge[]> };
export const newShapes = (): Shapes => ({ modules: new Map(), holders: new Map() });

/**
 * The modules that `roots` run, besides those in `skip`, following a module that only
 * re-exports (a library's index) only into the modules that hold the names asked of it: the
 * whole index would count every component of the library as used.
 */
export async function usedModules(
  ctx: Rolldown.PluginContext,
  roots: readonly string[],
  skip: ReadonlySet<string>,
  shapes: Shapes = newShapes(),
): Promise<Set<string>> {
  const shapeOf = async (id: string): Promise<Shape | null> => {
    if (shapes.modules.has(id)) return shapes.modules.get(id)!;
    const info = ctx.getModuleInfo(id);
    let shape: Shape | null = null;
    if (info?.code != null && info.inputFormat === 'es') {
      shape = { pure: true, imports: [], named: new Map(), stars: [] };
      const resolve = async (source: string) => (await ctx.resolve(source, id))?.id ?? null;
      for (const node of ctx.parse(info.code).body) {
        if (node.type === 'ImportDeclaration') {
          if (node.importKind === 'type') continue;
          const target = await resolve(node.source.value);
          if (!target) continue;
          const names = node.specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')
            ? null
            : new Set(node.specifiers.map((s) => (s.type === 'ImportSpecifier' ? nameOf(s.imported) : 'default')));
          shape.imports.push({ id: target, names });
        } else if (node.type === 'ExportAllDeclaration') {
          const target = await resolve(node.source.value);
          if (!target) continue;
          if (node.exported) shape.named.set(nameOf(node.exported), { id: target, names: null });
          else shape.stars.push(target);
        } else if (node.type === 'ExportNamedDeclaration' && node.source) {
          const target = await resolve(node.source.value);
          if (!target) continue;
          for (const s of node.specifiers)
            shape.named.set(nameOf(s.exported), { id: target, names: new Set([nameOf(s.local)]) });
        } else if (!(node.type === 'ExportNamedDeclaration' && !node.declaration)) {
          shape.pure = false;
        }
      }
    }
    shapes.modules.set(id, shape);
    return shape;
  };
  const used = new Set<string>();
  const seen = new Set<string>();
  const visit = async (id: string, names: Names): Promise<void> => {
    const key = `${id}\0${names ? [...names].sort().join(',') : '*'}`;
    if (seen.has(key)) return;
    seen.add(key);
    const shape = await shapeOf(id);
    // A library index an earlier chunk holds still leads to the components taken from it, one with
    // code of its own too (MUI's utils index): the bundler links a name taken from it to the module
    // that declares it. The index's own code and imports are that chunk's.
    if (skip.has(id) && !shape?.pure) {
      if (shape && names)
        for (const name of names) for (const edge of await holders(id, shape, name)) await visit(edge.id, edge.names);
      return;
    }
    if (!shape) {
      // Not an ES module: every import it makes runs with it.
      used.add(id);
      for (const dep of ctx.getModuleInfo(id)?.importedIds ?? []) await visit(dep, null);
      return;
    }
    if (!skip.has(id)) used.add(id);
    // What the module's own code imports runs with it; a re-exporting module runs nothing else.
    for (const edge of shape.imports)
      if (!shape.pure || !names || edge.names?.size === 0) await visit(edge.id, edge.names);
    if (!names) {
      for (const edge of shape.named.values()) await visit(edge.id, edge.names);
      for (const star of shape.stars) await visit(star, null);
      return;
    }
    // Of what it re-exports, only what holds the names asked for.
    for (const name of names) for (const edge of await holders(id, shape, name)) await visit(edge.id, edge.names);
  };
  const holders = async (id: string, shape: Shape, name: string): Promise<Edge[]> => {
    const key = `${id}\0${name}`;
    const known = shapes.holders.get(key);
    if (known) return known;
    const edge = shape.named.get(name);
    const found: Edge[] = edge ? [edge] : [];
    if (!edge && name !== 'default') {
      for (const star of shape.stars) if (await exports(star, name)) found.push({ id: star, names: new Set([name]) });
      // A name it imports and exports under its own: such imports are few.
      if (shape.pure) found.push(...shape.imports);
    }
    shapes.holders.set(key, found);
    return found;
  };
  // Whether a module reached through `export *` may hold `name`.
  const exports = async (id: string, name: string): Promise<boolean> => {
    const shape = await shapeOf(id);
    if (shape?.pure) return shape.named.has(name) || shape.stars.length > 0;
    const listed = ctx.getModuleInfo(id)?.exports;
    return !listed || listed.includes(name) || listed.includes('*');
  };
  for (const root of roots) await visit(root, null);
  return used;
}

const nameOf = (n: { type: string; name?: string; value?: unknown }): string =>
  n.type === 'Identifier' ? n.name! : String(n.value);

// The start services' modules in one chunk rather than some thirty: a signed-in start fetches them
// all before it reads the profile. Those the start page and the slides run come in the start pages'
// chunks, which index.html fetches behind the splash, with start-up.
const START_SERVICES_GROUP = 'start_services';
// Modules that two lazy imports run or more are grouped by which imports run them, as the bundler
// would, and then two groups become one chunk while the code that this adds to the imports that run
// only one of them stays under this many bytes (as written, before minifying) for each file fewer
// that an import fetches (sharedGroups). Left apart, a page fetched 40-150 files before its content;
// over HTTP/1.1 a phone fetches six at a time, a round trip each. One chunk for all of them instead
// made pages fetch up to a third more code than they run, and over HTTP/2 bytes set the time: at
// this figure a page fetches at most some 20 KB (gzip) more than with the bundler's split.
const SHARED_BYTES_PER_FILE = 20_000;
// The widest of those chunks and of those the reads a route starts run; the others are numbered after.
const SHARED_GROUP = 'shared';
const SHARED_READS_GROUP = 'shared_reads';
// The code of the reads a route starts beside its page's: those modules and the services and models
// they read with (src/app/pages/*.ts).
const READS_CODE =
  /\/src\/(?:features\/.+(?:_route_reads|\/queries)\.ts|services\/[^/]+\.ts|client\/model\/[^/]+\/index\.ts)$/;
const SIGN_IN_PAGE = 'features/auth/login_page.tsx';

// What start-up and the sign-in page ask for on their own, each a chunk of all it runs that the
// start pages and the ones before it do not: the route tables, the sign-in pages' imports, the query
// cache's provider and the start services.
const OWN_GROUPS: readonly (readonly [string, string])[] = [
  ['app_routes', 'navigation/app_routes.ts'],
  ['start_page_code', 'app/start_page_code.ts'],
  ['app_query_provider', 'providers/app_query_provider.tsx'],
  [START_SERVICES_GROUP, START_SERVICES],
];
// The rest of what the pages a start opens run before their content (OPENING_PAGE_CODE) is grouped
// as the lazy imports' shared modules are, by which of those pages run it rather than by which lazy
// imports do: over HTTP/1.1 a phone fetches six files at a time, a round trip each, and a signed-in
// first screen fetched 40-85 files, split by the many other pages that share its modules. The start
// pages' part, which the chunks above import, in chunks of its own.
const FIRST_SCREEN_GROUP = 'screens';
const START_PAGES_GROUP = 'start_pages';
// Modules kept in chunks of their own: the start page's, the slides' and the sign-in page's, which
// index.html's script names, and the areas' page lists, which start-up imports with the short list
// of what they import (START_UP_LIST_MAX) and which import their pages with the whole of theirs:
// grouped with their screen's code, the lists would import all of it with none, a level a round.
const PAGE_LISTS = /^app\/pages\/[^/]+\.ts$/;
const keptApart = (module: string) =>
  module === SIGN_IN_PAGE || FIRST_PAGES.includes(module) || PAGE_LISTS.test(module);
// The log's caller look-up, which any page imports on its first warning line, stays with the rest of
// the app's code: grouped with the first screens', the start page and the sign-in page fetched some
// of their chunks with it.
const LEFT_TO_THE_REST = new Set(['src/core/caller_info.ts']);

// Every page a start opens, and what it runs before its content (under src/): the start page and the
// slides, the sign-in page, and the first screens (FIRST_SCREEN_CODE) with the chunks of their own
// that every signed-in start fetches as well (OWN_GROUPS): the route tables, the query cache's
// provider and the start services. (The start services' parts keep a chunk of their own, which
// asks for them: grouped, it would run a group's code in the task it was kept out of.)
const OPENING_PAGE_CODE: Readonly<Record<string, readonly string[]>> = {
  startPage: [FIRST_PAGES[0]],
  slides: [FIRST_PAGES[1]],
  signIn: ['app/start_page_code.ts', 'providers/app_query_provider.tsx', SIGN_IN_PAGE],
  ...Object.fromEntries(
    Object.entries(FIRST_SCREEN_CODE).map(([screen, modules]) => [
      screen,
      ['navigation/app_routes.ts', 'providers/app_query_provider.tsx', START_SERVICES, ...modules]
        .filter((m) => !LEFT_TO_THE_REST.has(m))
        .map((m) => m.replace(/^src\//, '')),
    ]),
  ),
};
const SHARED_CODE = 'app/shared_code.ts';

/**
 * A module that lazy imports share: its size, the imports that run it, a side it keeps to, and the
 * other modules it runs (which come wherever it comes).
 */
export interface SharedModule {
  id: string;
  size: number;
  runners: number[];
  side: string;
  runs: string[];
}

/**
 * The shared modules in groups, the widest first: those that the same imports run together, then
 * two groups merged while the cheapest merge adds fewer than `bytesPerFile` to the imports that
 * run only one of the two, for each import that runs both (and so fetches one file fewer). Modules
 * of different sides never share a group, and no merge makes an import fetch what it does not
 * run: every module a group's modules run lies in it, or in a group (or among `others`, the
 * modules left out of groups, by the imports that run them) that all the group's imports run.
 */
export function sharedGroups(
  modules: SharedModule[],
  bytesPerFile: number,
  others: ReadonlyMap<string, readonly number[]> = new Map(),
): string[][] {
  type Group = { ids: string[]; size: number; runners: Set<number>; side: string; runs: Set<string> };
  const byRunners = new Map<string, Group>();
  const groupOf = new Map<string, Group>();
  for (const m of modules) {
    const key = `${m.side}:${[...m.runners].sort((a, b) => a - b).join(',')}`;
    const group = byRunners.get(key) ?? {
      ids: [],
      size: 0,
      runners: new Set(m.runners),
      side: m.side,
      runs: new Set(),
    };
    byRunners.set(key, group);
    group.ids.push(m.id);
    group.size += m.size;
    m.runs.forEach((id) => group.runs.add(id));
    groupOf.set(m.id, group);
  }
  const groups = [...byRunners.values()];
  const outside = new Map(groups.map((g, i) => [g, i]));
  // A merged group answers for each of its modules.
  const into = groups.map((_, i) => i);
  const root = (i: number): number => (into[i] === i ? i : (into[i] = root(into[i])));
  const runnersOf = (id: string): ReadonlySet<number> | readonly number[] | undefined => {
    const group = groupOf.get(id);
    return group ? groups[root(outside.get(group)!)].runners : others.get(id);
  };
  const coveredBy = (runs: Set<string>, skip: (id: string) => boolean, all: Set<number>) => {
    for (const id of runs) {
      if (skip(id)) continue;
      const runners = runnersOf(id);
      if (!runners) continue;
      const has = runners instanceof Set ? runners : new Set(runners);
      for (const r of all) if (!has.has(r)) return false;
    }
    return true;
  };
  const cost = (i: number, j: number): number => {
    const [a, b] = [groups[i], groups[j]];
    if (a.side !== b.side) return Infinity;
    let both = 0;
    for (const r of a.runners) if (b.runners.has(r)) both++;
    if (both === 0) return Infinity;
    const added = (a.size * (b.runners.size - both) + b.size * (a.runners.size - both)) / both;
    if (added >= bytesPerFile) return added;
    const all = new Set([...a.runners, ...b.runners]);
    const inside = (id: string) => {
      const group = groupOf.get(id);
      const k = group ? root(outside.get(group)!) : -1;
      return k === i || k === j;
    };
    return coveredBy(a.runs, inside, all) && coveredBy(b.runs, inside, all) ? added : Infinity;
  };
  const n = groups.length;
  const costs = Array.from({ length: n }, (_, i) =>
    Array.from({ length: n }, (_, j) => (j > i ? cost(i, j) : Infinity)),
  );
  const live = groups.map(() => true);
  for (;;) {
    let best = bytesPerFile;
    let kept = -1;
    let gone = -1;
    for (let i = 0; i < n; i++)
      if (live[i])
        for (let j = i + 1; j < n; j++) if (live[j] && costs[i][j] < best) [best, kept, gone] = [costs[i][j], i, j];
    if (kept < 0) break;
    const [a, b] = [groups[kept], groups[gone]];
    a.ids.push(...b.ids);
    a.size += b.size;
    b.runners.forEach((r) => a.runners.add(r));
    b.runs.forEach((id) => a.runs.add(id));
    live[gone] = false;
    into[gone] = kept;
    // The merged group's pairs are worked out again: wider, it may now bring code to imports that
    // do not run it, or cover what another group runs.
    for (let k = 0; k < n; k++)
      if (live[k] && k !== kept) {
        const [i, j] = k < kept ? [k, kept] : [kept, k];
        costs[i][j] = cost(i, j);
      }
  }
  return groups
    .filter((_, i) => live[i])
    .sort((a, b) => b.runners.size - a.runners.size || b.size - a.size)
    .map((g) => g.ids);
}

/**
 * The chunks that import one another in a circle, each circle once (the strongly connected parts
 * of the graph of their static imports). Grouped modules can make such a circle, and the code in
 * it then runs out of order: a component styled before the one it wraps has been defined.
 */
export function importCycles(imports: ReadonlyMap<string, readonly string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    onStack.add(file);
    for (const next of imports.get(file) ?? []) {
      if (!imports.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const part: string[] = [];
    let top: string;
    do {
      top = stack.pop()!;
      onStack.delete(top);
      part.push(top);
    } while (top !== file);
    if (part.length > 1) cycles.push(part.reverse());
  };
  for (const file of imports.keys()) if (!order.has(file)) visit(file);
  return cycles;
}

function chunkGroups(): {
  plugin: Plugin;
  groups: Rolldown.CodeSplittingGroup[];
  signedIn: () => readonly string[];
} {
  const groupOf = new Map<string, string>();
  // The groups of first screens' code that every signed-in first screen runs.
  const signedInGroups: string[] = [];
  const src = fileURLToPath(new URL('./src/', import.meta.url));
  const group = (name: string, priority: number, recursive = true): Rolldown.CodeSplittingGroup => ({
    name,
    test: (id) => groupOf.get(id) === name,
    priority,
    includeDependenciesRecursively: recursive,
  });
  return {
    signedIn: () => signedInGroups,
    plugin: {
      name: 'chunk-groups',
      apply: 'build',
      // Once every module is known, before the chunks are made.
      async buildEnd(error) {
        groupOf.clear();
        if (error) return;
        const shapes = newShapes();
        const taken = new Set<string>();
        const add = async (name: string, roots: string[]) => {
          for (const id of await usedModules(this, roots, taken, shapes)) {
            taken.add(id);
            groupOf.set(id, name);
          }
        };
        const ids = [...this.getModuleIds()];
        await add(
          ENTRY_GROUP,
          ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        );
        await add(START_UI_GROUP, [`${src}app/app_start_ui.ts`]);
        await add(START_GROUP, [`${src}app/app_start.tsx`]);
        const runs = (roots: string[]) => usedModules(this, roots, taken, shapes);
        const first = await runs(FIRST_PAGES.map((page) => `${src}${page}`));
        // Each in a chunk of all it runs that the start pages do not; a later one imports the
        // earlier ones, never the other way.
        for (const [name, module] of OWN_GROUPS)
          for (const id of await runs([`${src}${module}`]))
            if (!first.has(id) && !groupOf.has(id)) groupOf.set(id, name);
        // What the pages a start opens run before their content, by which of them run it; the
        // start pages' part apart from the rest, as the chunks above import the one and are
        // imported by the other. What a page runs comes in chunks it runs, or some 20 KB more.
        const pages = Object.values(OPENING_PAGE_CODE);
        const pagesOf = new Map<string, number[]>();
        for (const [i, modules] of pages.entries())
          for (const id of await runs(modules.map((m) => `${src}${m}`)))
            if (!keptApart(id.slice(src.length))) pagesOf.set(id, [...(pagesOf.get(id) ?? []), i]);
        // The chunks above, by the pages that run what they hold: no merge may bring one of them to
        // a page that does not.
        const above = new Map([...pagesOf].filter(([id]) => groupOf.has(id)));
        // The groups every signed-in first screen fetches, which a signed-in start asks for early.
        const signedIn = Object.keys(OPENING_PAGE_CODE).flatMap((page, i) => (page in FIRST_SCREEN_CODE ? [i] : []));
        signedInGroups.length = 0;
        for (const [name, holds] of [
          [START_PAGES_GROUP, (id: string) => first.has(id)],
          [FIRST_SCREEN_GROUP, (id: string) => !first.has(id) && !groupOf.has(id)],
        ] as const) {
          const modules: SharedModule[] = [];
          for (const [id, by] of pagesOf) {
            if (!holds(id)) continue;
            const needs = [...(await runs([id]))].filter((dep) => dep !== id && (holds(dep) || above.has(dep)));
            modules.push({ id, size: this.getModuleInfo(id)?.code?.length ?? 0, runners: by, side: '', runs: needs });
          }
          for (const [i, ids] of sharedGroups(modules, SHARED_BYTES_PER_FILE, above).entries()) {
            const group = i === 0 ? name : `${name}_${i}`;
            for (const id of ids) groupOf.set(id, group);
            const by = new Set(ids.flatMap((id) => pagesOf.get(id) ?? []));
            if (name === FIRST_SCREEN_GROUP && signedIn.every((page) => by.has(page))) signedInGroups.push(group);
          }
        }
        // What several lazy imports run, in fewer chunks: each set of imports would otherwise
        // have a file of its own.
        const lazy = [...new Set(ids.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []))];
        const runners = new Map<string, number[]>();
        for (const [i, target] of lazy.entries())
          for (const id of await runs([target])) runners.set(id, [...(runners.get(id) ?? []), i]);
        // What the reads a route starts run apart, so that their code comes without the pages'. (The
        // sign-in page's part is the first screens' groups'.)
        const reads = await runs(lazy.filter((id) => READS_CODE.test(id)));
        const sideOf = (id: string) => (reads.has(id) ? SHARED_READS_GROUP : SHARED_GROUP);
        const outsideGroups = (id: string) => first.has(id) || groupOf.has(id);
        const shared: SharedModule[] = [];
        const others = new Map<string, number[]>();
        for (const [id, by] of runners) {
          if (outsideGroups(id)) continue;
          // A lazy import's own target that other imports run too is grouped like any module: its
          // import then fetches the group's chunk. Left in a chunk of its own, it was one more file
          // for every page that runs it.
          if (by.length < 2) {
            others.set(id, by);
            continue;
          }
          const code = this.getModuleInfo(id)?.code?.length ?? 0;
          const needs = [...(await runs([id]))].filter((dep) => dep !== id && !outsideGroups(dep));
          shared.push({ id, size: code, runners: by, side: sideOf(id), runs: needs });
        }
        const named = new Map<string, number>();
        for (const group of sharedGroups(shared, SHARED_BYTES_PER_FILE, others)) {
          const side = sideOf(group[0]);
          const i = named.get(side) ?? 0;
          named.set(side, i + 1);
          for (const id of group) groupOf.set(id, i === 0 ? side : `${side}_${i}`);
        }
        // The module that start-up imports to have the widest chunk evaluated ahead of a page.
        groupOf.set(`${src}${SHARED_CODE}`, FIRST_SCREEN_GROUP);
        if (!signedInGroups.includes(FIRST_SCREEN_GROUP)) signedInGroups.unshift(FIRST_SCREEN_GROUP);
        // Loudly: a moved module would otherwise only leave its group's code split again.
        const found = new Set(groupOf.values());
        for (const name of [START_UI_GROUP, START_GROUP, ...OWN_GROUPS.map(([own]) => own), FIRST_SCREEN_GROUP])
          if (!found.has(name)) throw new Error(`chunk-groups: nothing found for ${name}`);
      },
      // Loudly: a page whose chunks import one another would otherwise only fail as it opens.
      generateBundle(_options, bundle) {
        const imports = new Map<string, string[]>();
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') imports.set(chunk.fileName, chunk.imports);
        const cycles = importCycles(imports);
        if (cycles.length > 0)
          throw new Error(
            `chunk-groups: chunks that import one another: ${cycles.map((c) => c.join(' → ')).join('; ')}`,
          );
      },
    },
    // Earlier chunks first, so that each module lies in the first chunk that runs it. A start
    // service module's imports are start-up's, the first pages' or start services' too (whatever
    // runs a module runs its imports), so that group takes nothing else with it: it would take
    // start-up's modules too.
    groups: [
      group(ENTRY_GROUP, 3),
      group(START_UI_GROUP, 2),
      group(START_GROUP, 1),
      ...OWN_GROUPS.map(([own]) => group(own, 0, false)),
      {
        name: (id) => {
          const name = groupOf.get(id);
          return [SHARED_GROUP, FIRST_SCREEN_GROUP, START_PAGES_GROUP].some((later) => name?.startsWith(later))
            ? name!
            : null;
        },
        debugName: SHARED_GROUP,
        priority: -1,
        includeDependenciesRecursively: false,
      },
    ],
  };
}

// A lazy import of start-up's keeps a list this short: it costs start-up a few bytes, and without
// it the chunks below an area's page list or the query cache's provider came a round trip later.
const START_UP_LIST_MAX = 4;

const appAliases = (): AliasOptions => [
  { find: '#', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
  { find: '#dev', replacement: fileURLToPath(new URL('./dev', import.meta.url)) },
  // Emotion's rules are parsed while a component renders rather than in the commit (see the file).
  {
    find: /^@emotion\/use-insertion-effect-with-fallbacks$/,
    replacement: fileURLToPath(new URL('./src/theme/style_insertion.ts', import.meta.url)),
  },
];

const appDefines = (mode: string) => ({
  __TEST_BUILD__: JSON.stringify(mode === 'test' || mode === 'development'),
});

// The backend's paths, which a host of the app and its backend on one origin forwards to the
// backend (deploy/nginx.conf); `vite preview` does the same for a local production run, to
// PREVIEW_BACKEND_URL (the fixture backend's address unless set). A build for it names the
// preview's own origin as its server base URL (see the README).
const BACKEND_PATHS = ['/api/', '/media/'];
const HASHED_FILES = '/assets/';

function previewAsDeployed(): Plugin {
  return {
    name: 'preview-as-deployed',
    // As the deployment caches them: hashed files for good, everything else asked again each time.
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url ?? '/';
        if (!BACKEND_PATHS.some((p) => path.startsWith(p)))
          res.setHeader(
            'Cache-Control',
            path.startsWith(HASHED_FILES) ? 'public, max-age=31536000, immutable' : 'no-cache',
          );
        next();
      });
    },
  };
}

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
      axiosWithoutFetchAdapter(),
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
    resolve: { alias: appAliases() },
    define: appDefines(mode),
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: { output: { codeSplitting: { groups: groups.groups } } },
      // A lazy import asks for every chunk below the one it imports at once, so a page's code
      // comes in one round rather than one round per level of its imports (a signed-in page's
      // chunks sat 10-20 levels deep). Of those that start-up's own chunks make only the short
      // lists (START_UP_LIST_MAX): each list is written into the importing chunk, and with all of
      // them start-up's would grow by some 5 KB; the first pages' imports sit in a chunk of their
      // own for that (src/app/start_page_code.ts). The entry's import of start-up's MUI part
      // also asks for the rest of start-up, which it imports once that part is evaluated
      // (src/main.tsx). A lazy chunk's style sheets load with it.
      modulePreload: {
        polyfill: false,
        resolveDependencies: (file, deps, { hostId, hostType }) => {
          if (hostType !== 'js') return [];
          if (ENTRY_JS.test(hostId))
            return START_UI_CHUNK.test(file) ? [...new Set([...deps, ...imports.filesOf(START_CHUNK)])] : deps;
          return imports.startUp().has(hostId) && deps.length > START_UP_LIST_MAX ? [] : deps;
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
