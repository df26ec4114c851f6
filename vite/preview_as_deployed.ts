import type { Plugin } from 'vite';

// The backend's paths, which a host of the app and its backend on one origin forwards to the
// backend (deploy/nginx.conf); `vite preview` does the same for a local production run, to
// PREVIEW_BACKEND_URL (the fixture backend's address unless set). A build for it names the
// preview's own origin as its server base URL (see the README).
export const BACKEND_PATHS = ['/api/', '/media/'];
const HASHED_FILES = '/assets/';

export function previewAsDeployed(): Plugin {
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
