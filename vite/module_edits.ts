import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// MUI builds its default theme as its styles load, inside the one task that evaluates start-up's
// code, though every component here renders under the app's own theme. The build has that
// module build its theme only when something reads it.
const MUI_DEFAULT_THEME = /\/node_modules\/@mui\/material\/styles\/defaultTheme\.mjs$/;

export function muiDefaultThemeOnFirstUse(): Plugin {
  const helper = fileURLToPath(new URL('../src/theme/built_on_first_use.ts', import.meta.url));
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
export function preloadLinksInSlices(): Plugin {
  const helperId = '\0vite/preload-helper.js';
  const slices = fileURLToPath(new URL('../src/core/preload_links.ts', import.meta.url));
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
 * A build-only edit of library code: `edit` gives the module's new code, or null where `id` is not
 * its module, and throws where the module no longer reads as expected. Loudly: a module that moved
 * or was reworded would otherwise only make start-up larger or slower.
 */
function loudEdit(name: string, what: string, edit: (code: string, id: string) => string | null): Plugin {
  let replaced = false;
  return {
    name,
    apply: 'build',
    buildStart() {
      replaced = false;
    },
    transform(code, id) {
      const edited = edit(code, id);
      if (edited === null) return null;
      replaced = true;
      return { code: edited, map: null };
    },
    buildEnd(error) {
      if (!error && !replaced) throw new Error(`${name}: the module of ${what} was not found`);
    },
  };
}

/** A build-only edit of one line of one library module. */
function moduleEdit(
  name: string,
  module: RegExp,
  what: string,
  line: string,
  replacement: string,
  alsoNeeds: readonly string[] = [],
): Plugin {
  return loudEdit(name, what, (code, id) => {
    if (!module.test(id)) return null;
    if (!code.includes(line) || alsoNeeds.some((needed) => !code.includes(needed)))
      throw new Error(`${name}: ${what} changed`);
    return code.replace(line, replacement);
  });
}

// MUI's Box builds a default theme of its own as its module loads; it reads it only outside a
// theme provider, as Material's default theme is read: it takes that one, built on first read.
export const muiBoxThemeOnFirstUse = () =>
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

export function muiSystemThemesOnFirstUse(): Plugin[] {
  const helper = JSON.stringify(fileURLToPath(new URL('../src/theme/built_on_first_use.ts', import.meta.url)));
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
export const muiVarsProviderOnUse = () =>
  moduleEdit(
    'mui-vars-provider-on-use',
    /\/node_modules\/@mui\/material\/styles\/ThemeProvider\.mjs$/,
    "MUI's theme provider",
    'import { CssVarsProvider } from "./ThemeProviderWithVars.mjs";',
    'const CssVarsProvider = React.lazy(() => import("./ThemeProviderWithVars.mjs").then((m) => ({ default: m.CssVarsProvider })));',
    ['import * as React from'],
  );

// MUI's createTheme carries the builder of CSS-variable themes, which this app never asks for
// (its themes pass no `cssVariables`): the build leaves that builder out of start-up, and a theme
// asking for CSS variables would fail, saying so.
export const muiThemeWithoutCssVars = () =>
  moduleEdit(
    'mui-theme-without-css-vars',
    /\/node_modules\/@mui\/material\/styles\/createTheme\.mjs$/,
    "MUI's createTheme",
    'import createThemeWithVars from "./createThemeWithVars.mjs";',
    'const createThemeWithVars = () => { throw new Error("CSS-variable themes are left out of this build"); };',
    ['return createThemeWithVars({'],
  );

// axios carries a fetch-based adapter beside the XMLHttpRequest one, and picks the latter in
// every browser this app runs in: the build leaves the fetch adapter out (it is then found not
// supported, as where fetch is missing), a fifth of axios' bytes on every signed-in start.
export const axiosWithoutFetchAdapter = () =>
  moduleEdit(
    'axios-without-fetch-adapter',
    /\/node_modules\/axios\/lib\/adapters\/adapters\.js$/,
    "axios' adapter list",
    "import * as fetchAdapter from './fetch.js';",
    'const fetchAdapter = { getFetch: () => false, isFetchAdapter: () => false };',
    ['xhr: xhrAdapter,'],
  );

// axios' XMLHttpRequest adapter, its progress and cookie helpers come with the first request that
// a read the document began does not answer: no first screen sends one before its content, and
// the app asks for that code once its first page has shown (src/core/http/send_code.ts). Where the
// code cannot be fetched, the request fails as one that got no reply.
export const axiosXhrAdapterOnFirstSend = () =>
  moduleEdit(
    'axios-xhr-adapter-on-first-send',
    /\/node_modules\/axios\/lib\/adapters\/adapters\.js$/,
    "axios' adapter list",
    "import xhrAdapter from './xhr.js';",
    [
      'const xhrAdapter = typeof XMLHttpRequest !== "undefined" && ((config) =>',
      '  import("./xhr.js").then(',
      '    (m) => m.default(config),',
      '    () => { throw new AxiosError("Network Error", AxiosError.ERR_NETWORK, config); },',
      '  ));',
    ].join('\n'),
    ["import AxiosError from '../core/AxiosError.js';", 'xhr: xhrAdapter,'],
  );

// axios hands its callers a table of HTTP status names and the legacy cancel token, which this
// app uses neither of (it decides by the status number and cancels with an AbortSignal): the
// build leaves both out of the start services, and a use of either would fail, saying so.
const AXIOS_UNUSED_PARTS = [
  ['HttpStatusCode', './helpers/HttpStatusCode.js'],
  ['CancelToken', './cancel/CancelToken.js'],
] as const;

export function axiosWithoutUnusedParts(): Plugin[] {
  return AXIOS_UNUSED_PARTS.map(([name, file]) => {
    const fail = `() => { throw new Error("axios' ${name} is left out of this build"); }`;
    return moduleEdit(
      `axios-without-unused-parts:${name}`,
      /\/node_modules\/axios\/lib\/axios\.js$/,
      `axios' ${name}`,
      `import ${name} from '${file}';`,
      `const ${name} = new Proxy(function ${name}() {}, { get: ${fail}, apply: ${fail}, construct: ${fail} });`,
      [`axios.${name} = ${name};`],
    );
  });
}

// date-fns' default locale carries the words of its relative texts and its pattern parser, which
// the app never calls (it formats dates and reads ISO texts): the build leaves those parts out of
// every first screen, and such a call would fail, saying so.
const DATE_FNS_UNUSED_LOCALE_PARTS = ['formatDistance', 'formatRelative', 'match'] as const;

export function dateFnsLocaleWithoutParsing(): Plugin[] {
  const unused = '(() => { throw new Error("date-fns: relative texts and parsing are left out of this build"); })';
  return DATE_FNS_UNUSED_LOCALE_PARTS.map((part) =>
    moduleEdit(
      `date-fns-locale-without-parsing:${part}`,
      /\/node_modules\/date-fns\/locale\/en-US\.js$/,
      `date-fns' en-US ${part}`,
      `import { ${part} } from "./en-US/_lib/${part}.js";`,
      part === 'match' ? `const match = new Proxy({}, { get: () => ${unused} });` : `const ${part} = ${unused};`,
      [`${part}: ${part},`],
    ),
  );
}

// The document writer's font library decodes WOFF2 faces with a Brotli decoder and its 120 KB
// dictionary (some 55 KB gzip), and the documents embed WOFF faces only
// (src/features/events/documents/pdf_fonts.ts): the build leaves the decoder out, and a document
// written with a WOFF2 face would fail, saying so.
export const fontkitWithoutWoff2Decoder = () =>
  moduleEdit(
    'fontkit-without-woff2-decoder',
    /\/node_modules\/fontkit\/dist\/browser\/chunks\/browser-[\w-]+\.js$/,
    "fontkit's decoders",
    'import { decompress as brotliDecompressSync } from "brotli/decompress.js";',
    'const brotliDecompressSync = () => { throw new Error("WOFF2 faces are left out of this build: register WOFF or TrueType"); };',
    ['export { brotliDecompressSync, inflateSync };'],
  );

// The document writer's default hyphenation reads the English patterns (some 18 KB gzip); the
// documents register a hyphenation of their own that never splits a word
// (src/features/events/documents/pdf_fonts.ts), so the build's default does the same.
export const pdfTextWithoutEnglishPatterns = () =>
  moduleEdit(
    'pdf-text-without-english-patterns',
    /\/node_modules\/@react-pdf\/textkit\/lib\/textkit\.js$/,
    "the document writer's hyphenation",
    "import { syllables } from '@react-pdf/hyphenate/en-us';",
    'const syllables = (word) => [word];',
  );

// The router's module ends its components and contexts with a name written on each and makes them
// with React calls the bundler cannot know are pure, so start-up carried every component and hook
// of the library (data routers, forms, links, fetchers) though the app renders only its plain
// `Router` over a history. The build drops the names (read by development tools only), marks those
// calls pure and sets the error boundary's context type in its class, so what the app does not
// import is left out. Loudly: a reworded module would otherwise only make start-up larger.
const ROUTER_CHUNK = /\/node_modules\/react-router\/dist\/(production|development)\/chunk-[\w-]+\.mjs$/;
const ROUTER_MARK = 'var DataRouterContext = React.createContext(null);';
const ROUTER_NAME_LINE = /^[\w$]+\.displayName = "[^"]*";$/gm;
const ROUTER_MADE = /^(var [\w$]+ = )(React\d*\.(?:forwardRef|memo|createContext)\()/gm;
const ROUTER_BOUNDARY = 'var RenderErrorBoundary = class extends React2.Component {';
const ROUTER_BOUNDARY_CONTEXT = 'RenderErrorBoundary.contextType = RSCRouterContext;';

export function routerWithoutUnusedParts(): Plugin {
  const name = 'router-without-unused-parts';
  return loudEdit(name, 'the router', (code, id) => {
    if (!ROUTER_CHUNK.test(id) || !code.includes(ROUTER_MARK)) return null;
    const names = code.match(ROUTER_NAME_LINE)?.length ?? 0;
    const made = code.match(ROUTER_MADE)?.length ?? 0;
    if (
      names < 10 ||
      made < 10 ||
      code.split(ROUTER_BOUNDARY).length !== 2 ||
      code.split(ROUTER_BOUNDARY_CONTEXT).length !== 2
    )
      throw new Error(`${name}: the router's module changed`);
    // Lines kept as empty ones, so the module's own line numbers hold.
    return code
      .replace(ROUTER_NAME_LINE, '')
      .replace(ROUTER_MADE, '$1/* @__PURE__ */ $2')
      .replace(ROUTER_BOUNDARY_CONTEXT, '')
      .replace(ROUTER_BOUNDARY, `${ROUTER_BOUNDARY} static contextType = RSCRouterContext;`);
  });
}
