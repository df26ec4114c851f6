/**
 * Where a journey file's browser, backend and app come from: under e2e/run.mjs a worker's slot
 * leased from the pool; run alone, its own.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { chromium, type Browser } from 'playwright-core';
import { createFixtureApp } from '../dev/backend/server';
import { serveBlank } from './blank_page.mjs';
import { chromiumArgs, findChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST = resolve(here, '..', process.env.E2E_DIST ?? 'dist-e2e');

function listen(app: express.Express): Promise<Server> {
  return new Promise((ok) => {
    const s = app.listen(0, '127.0.0.1', () => ok(s));
  });
}

const urlOf = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}`;

/** Where the app is served from; the journeys default to the production-like build in DIST. */
export interface AppServer {
  url: string;
  close(): Promise<void>;
}

async function serveBuild(): Promise<AppServer> {
  const web = express();
  serveBlank(web);
  web.use(express.static(DIST, { index: false }));
  // Every app path answers the single page.
  web.use((_req, res) => res.sendFile(join(DIST, 'index.html')));
  const server = await listen(web);
  return { url: urlOf(server), close: async () => void server.close() };
}

export interface Slot {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  release(): Promise<void>;
}

export async function leaseSlot(pool: string): Promise<Slot> {
  const lease = (await (await fetch(`${pool}/lease?pid=${process.pid}`)).json()) as {
    slot: number;
    appUrl: string;
    backendUrl: string;
    browser: string;
  };
  const browser = await chromium.connect(lease.browser);
  return {
    appUrl: lease.appUrl,
    backendUrl: lease.backendUrl,
    browser,
    async release() {
      await browser.close();
      await fetch(`${pool}/release?slot=${lease.slot}`);
    },
  };
}

/** Run alone (node --test e2e/x.journey.ts), a file starts what it needs itself. */
export async function ownSlot(): Promise<Slot & { backendUrl: string }> {
  const backend = await listen(createFixtureApp());
  const app = await serveBuild();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  return {
    appUrl: app.url,
    backendUrl: urlOf(backend),
    browser,
    async release() {
      await browser.close();
      backend.close();
      await app.close();
    },
  };
}
