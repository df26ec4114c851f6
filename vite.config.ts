import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// The entry's style sheet holds only the font faces; inlined, it no longer holds up the splash's first paint.
// The entry is index.html, so its sheet is the one "index-" style file.
const ENTRY_CSS = /^assets\/index-[\w-]+\.css$/;

function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (tag, file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset' || !ENTRY_CSS.test(file)) return tag;
          return `<style>${String(asset.source)}</style>`;
        });
      },
    },
  };
}

// The test build adds the development gallery; production never contains it.
export default defineConfig(({ mode }) => ({
  plugins: [react(), inlineEntryCss()],
  resolve: {
    alias: {
      '#': fileURLToPath(new URL('./src', import.meta.url)),
      '#dev': fileURLToPath(new URL('./dev', import.meta.url)),
    },
  },
  define: {
    __TEST_BUILD__: JSON.stringify(mode === 'test' || mode === 'development'),
  },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: false },
}));
