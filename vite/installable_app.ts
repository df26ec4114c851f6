import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { BACKEND_PATHS } from './preview_as_deployed.ts';

// Code that few users open: the PDF kit, the PDF viewer and the map. Their chunks are cached
// when first used rather than on the first visit. A chunk holds modules that the same pages
// load, so a chunk with one of these modules loads only where they do.
const RARE_MODULES = /\/node_modules\/(@react-pdf|pdfjs-dist|pdfkit|fontkit|leaflet|react-leaflet)\//;

export function rareChunks(): { plugin: Plugin; files: Set<string> } {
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

// The installed app: a manifest, and a service worker that keeps only the app's own files.
// Backend replies and uploaded media come from the server's origin and never pass through
// its caches. A new worker waits for the app's next start; nothing asks the user.
// Start-up registers the worker once the first page has painted (src/app/app_start.tsx), not at the
// page's load: its precache fetches several hundred files, which would share the network and the
// cores with that page's own.
export function installableApp(rare: Set<string>, inlined: Set<string>): Plugin[] {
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
