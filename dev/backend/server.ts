/**
 * The fixture backend as a real HTTP server, for `npm start` and the browser journeys.
 * Run: npx tsx dev/backend/server.ts [port]
 */
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import { clearFaults, failNext, takeNetworkFault, type FaultMode, type FaultReply } from './faults';
import { handlers } from './handlers';
import { resetStore } from './store';
import { applyVariant } from './variants';

export function createFixtureApp(): express.Express {
  const app = express();
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, X-Requested-With');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.status(204).end();
      return;
    }
    next();
  });
  // Journeys steer the store through these; the app never calls them.
  app.post('/__fixture/reset', (_req, res) => {
    resetStore();
    clearFaults();
    res.status(204).end();
  });
  app.post('/__fixture/fail', express.json(), (req, res) => {
    // `pattern` (a regular expression) instead of `path` fails every matching path, e.g. ".*" with many `times` for a server gone quiet.
    const { path, pattern, mode, method, times } = req.body as { path?: string; pattern?: string; mode: FaultMode | FaultReply; method?: string; times?: number };
    failNext(pattern != null ? new RegExp(pattern) : (path ?? ''), mode, { method, times });
    res.status(204).end();
  });
  app.post('/__fixture/variant', express.json(), (req, res) => {
    applyVariant((req.body as { name: string }).name);
    res.status(204).end();
  });
  // A dropped connection: no status line at all, and the server goes on serving.
  app.use((req, res, next) => {
    if (takeNetworkFault(req.method, req.path)) res.socket?.destroy();
    else next();
  });
  app.use(createMiddleware(...handlers));
  return app;
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '');
if (isMain) {
  const port = Number(process.argv[2] ?? process.env.FIXTURE_PORT ?? 8000);
  createFixtureApp().listen(port, '127.0.0.1', () => {
    console.log(`Fixture backend on http://127.0.0.1:${port}`);
  });
}
