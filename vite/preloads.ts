import type { Plugin } from 'vite';
import {
  type bundleImports,
  ENTRY_JS,
  groupChunk,
  ROUTE_CHUNKS,
  START_CHUNKS,
  START_SERVICES_CHUNK,
} from './bundle_imports.ts';

// The faces that index.html's script preloads, each list where its placeholder stands: the first
// slide's text (its title and buttons, its description) for a newcomer; and, where the worker's
// cache answers them, for other pages what their first screens draw: the Latin faces of every
// weight the app sets, and the Latin Extended ones at 600 and 700 (the rupee sign of prices).
const FONT_PRELOADS = [
  { placeholder: '/* slide fonts */', files: /^assets\/poppins-latin-(600|700)-normal-[\w-]+\.woff2$/, count: 2 },
  {
    placeholder: '/* page fonts */',
    files: /^assets\/poppins-(latin-[3-7]00|latin-ext-[67]00)-normal-[\w-]+\.woff2$/,
    count: 7,
  },
];

export function fontPreloads(): Plugin {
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

// The start services' chunk and every chunk below it that start-up has not fetched, as module
// preloads in an inert template that start-up adds to the page when it first asks for those
// services (src/services/start_entries.ts): their imports would otherwise arrive one level
// a round, behind the first page's files. The list sits in the page rather than in start-up's code.
const START_SERVICES_TEMPLATE_ID = 'start-services-preloads';

// The chunks of first screens' code that every signed-in first screen fetches, and those below
// them, likewise, added once a stored session says a signed-in page opens (src/app/shared_code.ts).
const SHARED_CODE_TEMPLATE_ID = 'shared-code-preloads';

export function heldPreloads(
  imports: ReturnType<typeof bundleImports>,
  signedInGroups: () => readonly string[],
): Plugin {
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

// The files of start-up and the way in, each once, for index.html's script to fetch beside the
// entry where the slides follow: otherwise they are asked for only once the entry has run. And
// start-up's files alone, and the route tables' beyond them, which the script asks for elsewhere
// once the splash's logo has come (before the entry has run, after the splash's own bytes), and
// on "/login" the start pages' list, the query cache's provider and the sign-in page's files
// beyond start-up's.
const START_PAGE_CODE_CHUNK = /^assets\/start_page_code-[\w-]+\.js$/;
const QUERY_PROVIDER_CHUNK = /^assets\/app_query_provider-[\w-]+\.js$/;
const LOGIN_PAGE_CHUNK = /^assets\/login_page-[\w-]+\.js$/;
export function startChunkPreloads(imports: ReturnType<typeof bundleImports>): Plugin {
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
