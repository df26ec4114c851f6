import type { Plugin } from 'vite';
import { ENTRY_JS } from './bundle_imports.ts';

// The entry's style sheet holds only the font faces; inlined, it no longer holds up the splash's first paint.
// The entry is index.html, so its sheet is the one "index-" style file.
const ENTRY_CSS = /^assets\/index-[\w-]+\.css$/;

// Late, so that its bundle step runs once the page is written and before the lazy imports' lists are.
// `inlined` gets the sheets it wrote into the page: nothing fetches those files any more.
export function inlineEntryCss(inlined: Set<string>): Plugin {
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

// Chromium fetches the manifest's icon as soon as the page links the manifest, ahead of the first
// page's own pictures. The link waits in an inert template, which start-up adds to the page once
// that page has painted (it finds the template by this id); nothing else about the manifest
// changes. After the PWA plugin, which adds the link in a late step of its own.
const MANIFEST_TEMPLATE_ID = 'app-manifest-link';

export function manifestAfterFirstPage(): Plugin {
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

// The app's entry is fetched with the page, from a module preload where its script stood, but
// run only once the splash's logo has painted (index.html's script adds it from this template):
// run as soon as it had come, its evaluation, a long task, could hold back the frame with the logo.
const ENTRY_TEMPLATE_ID = 'app-entry';

export function entryAfterSplash(): Plugin {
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
