/**
 * What each journey file needs: a fixture backend, the built app served locally, and Chromium
 * at a phone viewport. Under e2e/run.mjs a file leases one worker's browser and backend; each
 * page is pointed at that backend through the test build's hook and talks to it over real HTTP,
 * CORS checks and all. Every test starts from a fresh store.
 */
import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { APIResponse, Browser, BrowserContext, Download, Page } from 'playwright-core';
import { AccessibilityError, checkAccessibility, showDarkTheme } from './accessibility';
import { onBlankPage, seedSession } from './session_seed';
import { leaseSlot, ownSlot, type AppServer } from './slots';

const here = dirname(fileURLToPath(import.meta.url));
export const OUT = join(here, 'out');

export const PHONE = { width: 390, height: 844 };
/** A wide screen: the sign-in pages switch to their two-column layouts from 900 wide. */
export const WIDE = { width: 1000, height: 800 };

export interface Journey {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  /** A new phone-sized, touch-enabled page, in a fresh context, whose backend calls reach this file's backend. */
  newPage(options?: {
    colorScheme?: 'light' | 'dark';
    locale?: string;
    /** The device position; with `permissions: ['geolocation']` the app may read it. */
    geolocation?: { latitude: number; longitude: number };
    permissions?: string[];
    /** The phone viewport unless given; a wide one is not a touch device. */
    viewport?: { width: number; height: number };
    /** A phone's touch screen at the viewport given (a short one: a phone held sideways). */
    touch?: boolean;
    /**
     * Lets the app install its service worker; left out, its registration is refused. Installed,
     * the worker precaches a few hundred files behind any page that stays a few seconds (a fifth
     * of the journeys' processor time), and whether a test's later loads came from its cache
     * hung on that timing.
     */
    serviceWorker?: boolean;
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
  /**
   * Signs the page in as a seeded user (user name or phone) with a token the fixture issues,
   * without the sign-in screens; answers the token.
   */
  signIn(page: Page, userName: string): Promise<string>;
  /**
   * Allows only these request headers in the backend's CORS answers, until the next test. Only
   * in a journey started with `browserPreflights`, where the browser's own preflights ask them.
   */
  allowHeaders(headers: string[]): Promise<void>;
  /**
   * Backend control: make the next matching request fail, answer another status, or answer
   * `lateMs` late. `pattern` (a regular expression) in place of the path matches many paths.
   */
  fail(
    path: string,
    mode: string | { status: number; body?: unknown } | { lateMs: number },
    options?: { method?: string; times?: number; pattern?: string },
  ): Promise<void>;
  /** Applies a named store variant of the fixture backend. */
  variant(name: string): Promise<void>;
  close(): Promise<void>;
}

/** What every journey's pages did that the cross-project rules look at; e2e/run.mjs scans it at the end. */
export const RECORDS = process.env.E2E_RECORDS ?? join(OUT, 'records');

const control = (backendUrl: string, path: string, body?: unknown) =>
  fetch(`${backendUrl}/__fixture/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((r) => {
    if (!r.ok) throw new Error(`fixture control ${path} answered ${r.status}`);
    return r;
  });

// The test now running, and what the file set up before its first test, which each test starts from again.
let active: {
  backendUrl: string;
  appUrl: string;
  setUp: (() => Promise<unknown>)[];
  inTest: boolean;
  contexts: BrowserContext[];
  testContexts: BrowserContext[];
  /** The app paths this file has checked, each once. */
  audited: Set<string>;
} | null = null;

/**
 * Checks the page as `audit` does, once per app path and file: journeys check every page they
 * visit without asking, when they leave it and when a test ends on it.
 */
async function auditVisited(page: Page): Promise<void> {
  const state = active;
  if (state == null || page.isClosed() || !page.url().startsWith(state.appUrl) || onBlankPage(page)) return;
  const path = new URL(page.url()).pathname;
  if (state.audited.has(path)) return;
  state.audited.add(path);
  try {
    // A test may end the moment a page opens: let it draw its landmark first. A page still
    // loading its code when the test ends has drawn nothing to check; a later visit checks it.
    // The shell keeps a tab's page it has left, hidden, ahead of the one it shows.
    const drawn = await page
      .locator('main, [role="main"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 })
      .then(
        () => true,
        () => false,
      );
    if (!drawn) {
      state.audited.delete(path);
      return;
    }
    await checkAccessibility(page);
  } catch (e) {
    // A page that went away during the check is not a finding, nor one that moved on to the next.
    const movedOn = page.isClosed() || new URL(page.url()).pathname !== path;
    if (e instanceof AccessibilityError && !movedOn) throw e;
  }
}
beforeEach(async () => {
  if (active == null) return;
  active.inTest = true;
  await control(active.backendUrl, 'reset');
  for (const step of active.setUp) await step();
});
afterEach(async () => {
  if (active == null) return;
  active.inTest = false;
  for (const c of [...active.testContexts, ...active.contexts]) for (const p of c.pages()) await auditVisited(p);
  // A test's pages end with it, so the next one starts with nothing of them.
  for (const c of active.testContexts.splice(0)) await c.close().catch(() => undefined);
});

const journeyFile = basename(process.argv[1] ?? 'journey');

// For the soak: every backend answer comes up to this many milliseconds late, at random, so the
// reads of a page arrive in orders an idle fixture seldom gives them. It takes a route, and a
// routed page's CORS preflights never reach the backend: Playwright answers each itself,
// allowing whatever it asks.
const READ_JITTER = Number(process.env.E2E_READ_JITTER) || 0;

// The answer is fetched at once and handed over late. Holding the request instead reorders the
// browser's own sends: a start read sent first could then find the host's six connections taken
// by reads the fixture holds, and wait behind them for good, which no network's answer order does.
async function answerLate(context: BrowserContext, backendUrl: string): Promise<void> {
  await context.route(
    (url) => url.href.startsWith(backendUrl),
    async (route) => {
      let response: APIResponse;
      try {
        response = await route.fetch({ timeout: 0 });
      } catch {
        // A dropped connection (or the page gone): the browser sees the request fail.
        await route.abort('failed').catch(() => undefined);
        return;
      }
      await new Promise((ok) => setTimeout(ok, Math.random() * READ_JITTER));
      // empty-on-failure: the page may have gone, or cancelled the read, meanwhile.
      await route.fulfill({ response }).catch(() => undefined);
    },
  );
}

/** Every console line and every request's origin and token, one JSON line each, for the rule checks. */
function record(context: BrowserContext, backendUrl: string): void {
  mkdirSync(RECORDS, { recursive: true });
  const file = join(RECORDS, `${process.pid}.jsonl`);
  const write = (entry: object) => appendFileSync(file, JSON.stringify({ journey: journeyFile, ...entry }) + '\n');
  context.on('console', (m) => write({ console: m.text() }));
  context.on('request', (r) => {
    const authorization = r.headers()['authorization'];
    write({ request: r.url(), backend: backendUrl, authorization: authorization ?? null });
  });
}

export async function startJourney(
  options: {
    /** Serves the app talking to the given backend; the build in DIST when left out. */
    serveApp?: (backendUrl: string) => Promise<AppServer>;
    /**
     * The browser's own CORS preflights reach the backend, which a journey of refused headers
     * needs: its pages are never routed by the harness, so their answers are never made late.
     */
    browserPreflights?: boolean;
  } = {},
): Promise<Journey> {
  const slot = process.env.E2E_POOL ? await leaseSlot(process.env.E2E_POOL) : await ownSlot();
  const { browser, backendUrl } = slot;
  const ownApp = options.serveApp ? await options.serveApp(backendUrl) : null;
  const browserPreflights = options.browserPreflights === true;
  const appUrl = ownApp?.url ?? slot.appUrl;
  const state = {
    backendUrl,
    appUrl,
    setUp: [] as (() => Promise<unknown>)[],
    inTest: false,
    contexts: [] as BrowserContext[],
    testContexts: [] as BrowserContext[],
    audited: new Set<string>(),
  };
  active = state;
  await control(backendUrl, 'reset');
  mkdirSync(OUT, { recursive: true });
  // Steps taken before the first test are the file's starting point; inside a test they last until its end.
  const step = async (run: () => Promise<unknown>) => {
    if (!state.inTest) state.setUp.push(run);
    await run();
  };

  return {
    appUrl,
    backendUrl,
    browser,
    async newPage(options = {}) {
      const phone = options.viewport == null || options.touch === true;
      const context = await browser.newContext({
        viewport: options.viewport ?? PHONE,
        deviceScaleFactor: phone ? 2 : 1,
        isMobile: phone,
        hasTouch: phone,
        colorScheme: options.colorScheme ?? 'light',
        locale: options.locale ?? 'en-IN',
        timezoneId: 'Asia/Kolkata',
        serviceWorkers: options.serviceWorker === true ? 'allow' : 'block',
        geolocation: options.geolocation,
        permissions: options.permissions,
      });
      (state.inTest ? state.testContexts : state.contexts).push(context);
      // The build names no backend of its own; a served development build keeps the one it was given.
      if (ownApp == null) await context.addInitScript(pointAt, backendUrl);
      record(context, backendUrl);
      if (READ_JITTER > 0 && !browserPreflights) await answerLate(context, backendUrl);
      const page = await context.newPage();
      const goto = page.goto.bind(page);
      page.goto = async (url, options) => {
        await auditVisited(page);
        return goto(url, options);
      };
      // Generous: journeys run eight at a time, and a busy machine slows the first load of a page or a worker.
      page.setDefaultTimeout(25_000);
      return page;
    },
    shotDir: OUT,
    async shot(page, name) {
      const path = join(OUT, `${name}.png`);
      // The app follows its own theme setting; a page opened dark is shot dark.
      if (await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
        await showDarkTheme(page, true);
      // Entrance animations run to their end, so a shot shows the screen as it settles.
      await page.screenshot({ path, animations: 'disabled' });
      await checkAccessibility(page);
      return path;
    },
    audit: checkAccessibility,
    async signIn(page, userName) {
      const { token } = (await (await control(backendUrl, 'session', { userName })).json()) as { token: string };
      if (!page.url().startsWith(appUrl)) await seedSession(page, appUrl, token);
      else {
        await page.waitForFunction(() => window.__arenaTest != null);
        await page.evaluate((t) => window.__arenaTest!.setAuthToken(t), token);
      }
      return token;
    },
    async allowHeaders(headers) {
      if (!browserPreflights) throw new Error('allowHeaders needs a journey started with browserPreflights');
      await step(() => control(backendUrl, 'allowed-headers', { headers }));
    },
    fail: (path, mode, options = {}) =>
      step(() => control(backendUrl, 'fail', { path, mode, ...options })).then(() => undefined),
    variant: (name) => step(() => control(backendUrl, 'variant', { name })).then(() => undefined),
    async close() {
      for (const c of [...state.testContexts.splice(0), ...state.contexts.splice(0)])
        await c.close().catch(() => undefined);
      if (active === state) active = null;
      await ownApp?.close();
      await slot.release();
    },
  };
}

/** Runs in the page before the app: the test build's hook that names the backend. */
function pointAt(url: string) {
  (globalThis as { __arenaServerBaseUrl?: string }).__arenaServerBaseUrl = url;
}

/** The same, for a context a journey makes itself (such as one with a kept profile). */
export async function pointContextAt(context: BrowserContext, backendUrl: string): Promise<void> {
  await context.addInitScript(pointAt, backendUrl);
}

/** A download's bytes; the browser runs in the runner's process, so the file is copied here first. */
export async function downloaded(download: Download): Promise<Buffer> {
  const dir = mkdtempSync(join(tmpdir(), 'arena-download-'));
  try {
    const path = join(dir, download.suggestedFilename() || 'download');
    await download.saveAs(path);
    return readFileSync(path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
