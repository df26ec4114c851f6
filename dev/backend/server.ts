/**
 * The fixture backend as a real HTTP server, for `npm start` and the browser journeys.
 * Run: npx tsx dev/backend/server.ts [port]
 */
import { createMiddleware } from '@mswjs/http-middleware';
import type { AddressInfo, Socket } from 'node:net';
import type { Server } from 'node:http';
import express from 'express';
import {
  clearFaults,
  failNext,
  networkFaultArmed,
  takeNetworkFault,
  type FaultLate,
  type FaultMode,
  type FaultReply,
} from './faults';
import { handlers } from './handlers';
import { db, resetStore } from './store';
import { applyVariant } from './variants';

/** Every request header the app sets: a browser refuses a request whose header a preflight does not allow. */
export const ALLOWED_HEADERS = [
  'Accept',
  'Accept-Language',
  'Authorization',
  'Cache-Control',
  'Content-Type',
  'Expires',
  'Pragma',
  'X-Requested-With',
];

/** How preflights are answered: how long a browser may keep one, and a delay before the answer. */
export interface PreflightAnswer {
  maxAgeSeconds: number;
  delayMs: number;
}

// As a real server answers: a browser asks once per address for ten minutes.
const PREFLIGHT: PreflightAnswer = { maxAgeSeconds: 600, delayMs: 0 };

/**
 * `preflight` is read at each request, so a bench can change it as it goes: a throttled browser
 * does not delay its own preflights, and a bench that gives them their round trip delays them here.
 */
export function createFixtureApp(options: { preflight?: PreflightAnswer } = {}): express.Express {
  const preflight = options.preflight ?? PREFLIGHT;
  const app = express();
  // Journeys narrow this to show what a server that does not allow a header does to the app.
  let allowedHeaders = ALLOWED_HEADERS;
  // Requests each connection has carried, so a dropped one knows whether the browser will send it again.
  const served = new WeakMap<Socket, number>();
  // The connections open now, followed from the first request on (which shows the server).
  const opened = new Set<Socket>();
  let following: Server | null = null;
  const follow = (socket: Socket) => {
    opened.add(socket);
    socket.once('close', () => opened.delete(socket));
  };
  app.use((req, res, next) => {
    const server = (req.socket as Socket & { server?: Server }).server;
    if (server != null && following !== server) {
      following = server;
      server.on('connection', follow);
    }
    if (!opened.has(req.socket)) follow(req.socket);
    res.locals.connectionReused = (served.get(req.socket) ?? 0) > 0;
    served.set(req.socket, (served.get(req.socket) ?? 0) + 1);
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Headers', allowedHeaders.join(', '));
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader('Vary', 'Origin');
    // A browser sends a request again when a connection it reused drops; while a drop waits,
    // each reply closes its connection, so the dropped request comes on a new one and fails.
    if (networkFaultArmed()) res.setHeader('Connection', 'close');
    if (req.method === 'OPTIONS') {
      res.setHeader('Access-Control-Max-Age', String(preflight.maxAgeSeconds));
      if (preflight.delayMs > 0) setTimeout(() => res.status(204).end(), preflight.delayMs);
      else res.status(204).end();
      return;
    }
    next();
  });
  // Journeys steer the store through these; the app never calls them.
  app.post('/__fixture/reset', (_req, res) => {
    resetStore();
    clearFaults();
    allowedHeaders = ALLOWED_HEADERS;
    res.status(204).end();
  });
  app.post('/__fixture/fail', express.json(), (req, res) => {
    // `pattern` (a regular expression) instead of `path` fails every matching path, e.g. ".*" with many `times` for a server gone quiet.
    const { path, pattern, mode, method, times } = req.body as {
      path?: string;
      pattern?: string;
      mode: FaultMode | FaultReply | FaultLate;
      method?: string;
      times?: number;
    };
    failNext(pattern != null ? new RegExp(pattern) : (path ?? ''), mode, { method, times });
    // A browser counts a connection it opened ahead and has not used as a reused one, and sends
    // a request dropped on it again; here its first request looks new and would use the drop up,
    // so the resend was answered. Such connections close as the drop is armed.
    if (mode === 'network') for (const socket of opened) if (!served.has(socket)) socket.destroy();
    res.status(204).end();
  });
  // A session for a seeded user without the sign-in screens, for journeys whose subject is not signing in.
  app.post('/__fixture/session', express.json(), (req, res) => {
    const { userName } = req.body as { userName?: string };
    const user = db.current.users.find((u) => u.username === userName || u.phone === userName);
    if (user == null) res.status(404).json({ detail: 'No such user.' });
    else res.json({ token: `tok-${user.id}` });
  });
  app.post('/__fixture/allowed-headers', express.json(), (req, res) => {
    const { headers } = req.body as { headers?: string[] };
    allowedHeaders = headers ?? ALLOWED_HEADERS;
    res.status(204).end();
  });
  app.post('/__fixture/variant', express.json(), (req, res) => {
    applyVariant((req.body as { name: string }).name);
    res.status(204).end();
  });
  // A dropped connection: no status line at all, and the server goes on serving.
  app.use((req, res, next) => {
    if (takeNetworkFault(req.method, req.path, res.locals.connectionReused === true)) res.socket?.destroy();
    else next();
  });
  app.use(createMiddleware(...handlers));
  return app;
}

const isMain = process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop() ?? '');
if (isMain) {
  const port = Number(process.argv[2] ?? process.env.FIXTURE_PORT ?? 8000);
  const server = createFixtureApp().listen(port, '127.0.0.1', () => {
    // With port 0 the system picks one; the journeys' runner reads it from this line.
    const { port: chosen } = server.address() as AddressInfo;
    console.log(`Fixture backend on http://127.0.0.1:${chosen}`);
  });
  server.on('error', (e: NodeJS.ErrnoException) => {
    console.error(
      e.code === 'EADDRINUSE'
        ? `Fixture backend: port ${port} is already in use (FIXTURE_PORT picks another)`
        : `Fixture backend: ${e.message}`,
    );
    process.exit(1);
  });
}
