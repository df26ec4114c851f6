/**
 * What each journey file needs: its own fixture backend, the built app served locally,
 * and Chromium at a phone viewport. The build talks to BUILD_BACKEND; each file reroutes
 * that origin to its own backend, so files run in parallel on separate stores.
 */
import { mkdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import express from 'express';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createFixtureApp } from '../dev/backend/server';
import { checkAccessibility } from './accessibility';
import { chromiumArgs, findChromium } from './chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST = resolve(here, '..', process.env.E2E_DIST ?? 'dist-e2e');
export const BUILD_BACKEND = 'http://127.0.0.1:8000';
export const OUT = join(here, 'out');

export const PHONE = { width: 390, height: 844 };
/** A wide screen: the sign-in pages switch to their two-column layouts from 900 wide. */
export const WIDE = { width: 1000, height: 800 };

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
  web.use(express.static(DIST, { index: false }));
  // Every app path answers the single page.
  web.use((_req, res) => res.sendFile(join(DIST, 'index.html')));
  const server = await listen(web);
  return { url: urlOf(server), close: async () => void server.close() };
}

export interface Journey {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  /** A new phone-sized, touch-enabled page whose backend calls reach this file's backend. */
  newPage(options?: {
    colorScheme?: 'light' | 'dark';
    locale?: string;
    /** The device position; with `permissions: ['geolocation']` the app may read it. */
    geolocation?: { latitude: number; longitude: number };
    permissions?: string[];
    /** The phone viewport unless given; a wide one is not a touch device. */
    viewport?: { width: number; height: number };
  }): Promise<Page>;
  /**
   * Saves a screenshot under e2e/out for a person to look at, then checks the page's
   * accessibility as `audit` does.
   */
  shot(page: Page, name: string): Promise<string>;
  /**
   * Runs axe-core on the page as it stands, in the light and the dark theme, and measures texts
   * on gradients; a serious or critical finding fails the journey.
   */
  audit(page: Page): Promise<void>;
  shotDir: string;
  /** Backend control: reset the store, or make the next matching request fail. */
  fail(path: string, mode: string | { status: number; body?: unknown }, options?: { method?: string; times?: number }): Promise<void>;
  /** Applies a named store variant of the fixture backend. */
  variant(name: string): Promise<void>;
  close(): Promise<void>;
}

export async function startJourney(options: {
  /** Serves the app talking to the given backend; the build in DIST when left out. */
  serveApp?: (backendUrl: string) => Promise<AppServer>;
} = {}): Promise<Journey> {
  const backend = await listen(createFixtureApp());
  const app = await (options.serveApp ?? serveBuild)(urlOf(backend));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const contexts: BrowserContext[] = [];
  const backendUrl = urlOf(backend);
  mkdirSync(OUT, { recursive: true });

  return {
    appUrl: app.url,
    backendUrl,
    browser,
    async newPage(options = {}) {
      const phone = options.viewport == null;
      const context = await browser.newContext({
        viewport: options.viewport ?? PHONE,
        deviceScaleFactor: phone ? 2 : 1,
        isMobile: phone,
        hasTouch: phone,
        colorScheme: options.colorScheme ?? 'light',
        locale: options.locale ?? 'en-IN',
        timezoneId: 'Asia/Kolkata',
        geolocation: options.geolocation,
        permissions: options.permissions,
      });
      contexts.push(context);
      await context.route(`${BUILD_BACKEND}/**`, (route) =>
        route.continue({ url: route.request().url().replace(BUILD_BACKEND, backendUrl) }),
      );
      const page = await context.newPage();
      // Generous: journeys run eight at a time, and a busy machine slows the first load of a page or a worker.
      page.setDefaultTimeout(25_000);
      return page;
    },
    shotDir: OUT,
    async shot(page, name) {
      const path = join(OUT, `${name}.png`);
      // Entrance animations run to their end, so a shot shows the screen as it settles.
      await page.screenshot({ path, animations: 'disabled' });
      await checkAccessibility(page);
      return path;
    },
    audit: checkAccessibility,
    async fail(path, mode, options = {}) {
      await fetch(`${backendUrl}/__fixture/fail`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path, mode, ...options }),
      });
    },
    async variant(name) {
      await fetch(`${backendUrl}/__fixture/variant`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ name }) });
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => undefined);
      await browser.close();
      backend.close();
      await app.close();
    },
  };
}
