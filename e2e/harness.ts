/**
 * What each journey file needs: a fixture backend, the built app served locally, and Chromium
 * at a phone viewport. Under e2e/run.mjs a file leases one worker's browser and backend; each
 * page is pointed at that backend through the test build's hook and talks to it over real HTTP,
 * CORS checks and all. Every test starts from a fresh store.
 */
import { appendFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { basename, dirname, join, resolve } from 'node:path';
import { afterEach, beforeEach } from 'node:test';
import { fileURLToPath } from 'node:url';
import express from 'express';
import {
  chromium,
  type APIResponse,
  type Browser,
  type BrowserContext,
  type Download,
  type Locator,
  type Page,
} from 'playwright-core';
import { createFixtureApp } from '../dev/backend/server';
import { AccessibilityError, checkAccessibility, showDarkTheme } from './accessibility';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { stroke } from './touch.mjs';

const here = dirname(fileURLToPath(import.meta.url));
export const DIST = resolve(here, '..', process.env.E2E_DIST ?? 'dist-e2e');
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
  /** Signs the page in as a seeded user (user name or phone) with a token the fixture issues, without the sign-in screens. */
  signIn(page: Page, userName: string): Promise<void>;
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

interface Slot {
  appUrl: string;
  backendUrl: string;
  browser: Browser;
  release(): Promise<void>;
}

async function leaseSlot(pool: string): Promise<Slot> {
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
async function ownSlot(): Promise<Slot & { backendUrl: string }> {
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
  if (state == null || page.isClosed() || !page.url().startsWith(state.appUrl)) return;
  const path = new URL(page.url()).pathname;
  if (state.audited.has(path)) return;
  state.audited.add(path);
  try {
    // A test may end the moment a page opens: let it draw its landmark first. A page still
    // loading its code when the test ends has drawn nothing to check; a later visit checks it.
    const drawn = await page
      .locator('main, [role="main"]')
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
      if (!page.url().startsWith(appUrl)) await page.goto(appUrl + '/login');
      await page.waitForFunction(() => window.__arenaTest != null);
      await page.evaluate((t) => window.__arenaTest!.setAuthToken(t), token);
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

/**
 * Resolves once the box's running animations and transitions, and those inside it, have ended.
 * A control inside a box still growing open can move between press and release: the press
 * passes the click's hit check, the release lands elsewhere, and no click happens. Scrolling it
 * into view also scrolls the growing box's clipped content, which then slides back as it grows.
 */
export async function settled(box: Locator): Promise<void> {
  await box.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        // A paused or endless one would never finish.
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        // A transition replaced by a later style change is cancelled: it has ended all the same.
        .map((a) => a.finished.catch(() => undefined)),
    ).then(() => undefined),
  );
}

/**
 * Resolves once the clipped box around `content` (its nearest ancestor with hidden overflow) has
 * kept its height for two frames with nothing in it animating. For a box that follows its
 * content's height with a transition it starts itself a frame or so later (a page pager on a
 * resize), which `settled` alone could check before it has begun: a tap inside meets the same
 * lost release.
 */
export async function grown(content: Locator): Promise<void> {
  // No named functions in here: the runner's compiler would wrap them in a helper the page lacks.
  await content.evaluate(async (inner) => {
    let box = inner.parentElement;
    while (box != null && getComputedStyle(box).overflowY !== 'hidden') box = box.parentElement;
    if (box == null) return;
    let last = -1;
    for (let steady = 0; steady < 2;) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const height = box.getBoundingClientRect().height;
      const animating = box
        .getAnimations({ subtree: true })
        .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      steady = !animating && height === last ? steady + 1 : 0;
      last = height;
    }
  });
}

/**
 * The texts of the open menu's items. A menu opened by a tap can draw in a render after the
 * tap's (as a transition): reading at once could find none yet.
 */
export async function menuItems(page: Page): Promise<string[]> {
  const items = page.getByRole('menu').getByRole('menuitem');
  await items.first().waitFor();
  return items.allTextContents();
}

/**
 * Resolves once the page has painted twice: by then work started by an event or a reply that
 * has already arrived has rendered. For checks that something did not happen.
 */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)))),
  );
}

type At = Locator | { x: number; y: number };

/** The point a gesture starts from: the middle of a box (its visible part), or the viewport's. */
async function startPoint(page: Page, at: At | undefined): Promise<{ x: number; y: number }> {
  const view = page.viewportSize() ?? PHONE;
  if (at == null) return { x: Math.round(view.width / 2), y: Math.round(view.height / 2) };
  if (!('boundingBox' in at)) return at;
  const box = await at.boundingBox();
  if (box == null) throw new Error('the gesture starts on a box that is not shown');
  const top = Math.max(0, box.y);
  const bottom = Math.min(view.height, box.y + box.height);
  if (bottom <= top) throw new Error('the gesture starts on a box outside the viewport');
  return { x: Math.round(box.x + box.width / 2), y: Math.round((top + bottom) / 2) };
}

// Page-side code as text: the runner's compiler would wrap named functions in a helper the page lacks.
const SCROLL_SETTLED = `(async () => {
  const where = () => {
    let sum = window.scrollX * 7 + window.scrollY;
    for (const el of document.querySelectorAll('*')) if (el.scrollTop !== 0 || el.scrollLeft !== 0) sum += el.scrollTop * 3 + el.scrollLeft * 5;
    return sum;
  };
  let last = where();
  for (let steady = 0; steady < 3; ) {
    await new Promise((frame) => requestAnimationFrame(frame));
    const now = where();
    steady = now === last ? steady + 1 : 0;
    last = now;
  }
})()`;

/** Resolves once the page's scroll position and every scrolled box's have held for three frames. */
const scrollSettled = (page: Page) => page.evaluate(SCROLL_SETTLED);

/**
 * A finger's swipe, sent as the touches a person's finger makes: the page sees the touch events,
 * and the browser scrolls what they move, as it would on a phone. `dy` and `dx` are how far the
 * finger pushes the content, as a wheel's: a positive `dy` moves the finger up and brings what is
 * below into view; a negative one at the top of the page is a pull. It starts at the middle of
 * `at` (a box or a point; the viewport's middle when left out). Without `fling` the finger rests
 * before it lifts, so the content stops with it; with it, the finger lifts moving and the content
 * coasts on. Resolves once the scrolling has come to rest.
 */
export async function swipe(
  page: Page,
  {
    dy = 0,
    dx = 0,
    at,
    speed = 1500,
    fling = false,
  }: { dy?: number; dx?: number; at?: At; speed?: number; fling?: boolean },
): Promise<void> {
  const view = page.viewportSize() ?? PHONE;
  // A finger travels at most most of the screen; a longer swipe is several strokes.
  const strokes = Math.max(
    1,
    Math.ceil(Math.abs(dx) / (0.6 * view.width)),
    Math.ceil(Math.abs(dy) / (0.6 * view.height)),
  );
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let k = 0; k < strokes; k++) {
      const middle = await startPoint(page, at);
      const sx = dx / strokes;
      const sy = dy / strokes;
      // Centred on the start point when left to the viewport, so the finger stays on the screen.
      const from = at == null ? { x: middle.x + sx / 2, y: middle.y + sy / 2 } : middle;
      // The finger moves against the content.
      await stroke(cdp, from, -sx, -sy, speed, fling);
    }
  } finally {
    await cdp.detach().catch(() => undefined);
  }
  await scrollSettled(page);
}

/** A mouse wheel turned over the middle of `at` (the viewport's when left out); resolves once the scrolling rests. */
export async function wheel(page: Page, dy: number, { dx = 0, at }: { dx?: number; at?: At } = {}): Promise<void> {
  const from = await startPoint(page, at);
  await page.mouse.move(from.x, from.y);
  await page.mouse.wheel(dx, dy);
  await scrollSettled(page);
}

/**
 * Swipes toward the end, a stroke at a time, until `until` holds, within `tries` strokes. The
 * finger rests before it lifts, so the page stops with it: a fling would coast on through a page
 * of a list that just arrived and ask for the one after it.
 */
export async function swipeUntil(page: Page, until: () => Promise<boolean>, tries = 40): Promise<void> {
  for (let i = 0; i < tries && !(await until()); i++) await swipe(page, { dy: 500 });
}

/** Puts the page back at its top between steps: a reset, not the scrolling under test. */
export const toTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));

/**
 * Flings the page by touch, one stroke at a time, until its end is on screen (as the page then
 * stands), within `tries` flings; a page that grows there is left for the caller to follow.
 */
export async function flingToEnd(page: Page, tries = 60): Promise<void> {
  for (let i = 0; i < tries; i++) {
    if (await page.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1))
      return;
    await swipe(page, { dy: 500, speed: 4000, fling: true });
  }
}

// Page-side code as text, as above. Each frame's scroll position, page height and path while it
// runs, as long as a minute at 60 frames a second.
const TRACE_SCROLL = `(() => {
  const frames = (window.__scrollFrames = []);
  const t0 = performance.now();
  const sample = () => {
    if (window.__scrollFrames !== frames || frames.length >= 3600) return;
    frames.push([Math.round(performance.now() - t0), Math.round(window.scrollY), document.documentElement.scrollHeight, location.pathname]);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
})()`;

const READ_TRACE = `(() => {
  const frames = window.__scrollFrames ?? [];
  window.__scrollFrames = null;
  return frames;
})()`;

/**
 * Starts a per-frame trace of the page's scroll position, for a check of where a page stands to
 * show on failure how it got there. The answer stops the trace and gives it as lines, one per
 * frame in which the position, the page's height or the path changed.
 */
export async function traceScroll(page: Page): Promise<() => Promise<string>> {
  await page.evaluate(TRACE_SCROLL);
  return async () => {
    const frames = (await page.evaluate(READ_TRACE)) as [number, number, number, string][];
    const lines: string[] = [];
    let last = '';
    for (const [t, y, height, path] of frames) {
      const now = `scrollY ${y}  height ${height}  ${path}`;
      if (now !== last) lines.push(`${String(t).padStart(6)} ms  ${now}`);
      last = now;
    }
    return `${frames.length} frames, ${lines.length} changes:\n${lines.join('\n')}`;
  };
}
