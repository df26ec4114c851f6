import { fileURLToPath } from 'node:url';
import { runnerImport, type Plugin } from 'vite';
import { appAliases, appDefines } from './app_source.ts';

// The brand splash, drawn by the document itself where its placeholder stands in index.html:
// it paints as the page comes, and its logo the moment that comes, instead of once the entry has
// come and run. Rendered from the component (`DocumentSplash`) once per build or development
// server, so the two cannot drift apart; src/main.tsx hydrates it.
const splashViewFile = () => fileURLToPath(new URL('../src/widgets/brand_splash_view.tsx', import.meta.url));
const SPLASH_PLACEHOLDER = '<!-- brand splash -->';

async function renderDocumentSplash(mode: string): Promise<string> {
  const entry = '\0document-splash';
  const { module } = await runnerImport<{ markup: string }>(entry, {
    configFile: false,
    mode,
    logLevel: 'warn',
    resolve: { alias: appAliases(mode) },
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

export function documentSplash(mode: string): Plugin {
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
