// What a phone user waits for: when each page's own content shows on a throttled phone, and what
// the browser fetched before it, on the production build over the fixture backend, beside the
// bare page of bench/baseline/ (its first card) measured right before each run, so a busy machine
// moves both sides alike: compare the ratios, not the figures.
// The phone is throttled in the browser itself, not simulated: the CPU 4x slower, and every
// request given Lighthouse's mobile network (562 ms round trip, 180 KB/s down, 84 KB/s up); each
// run in a fresh browser context with an empty cache (signed in, the session is kept and only the
// HTTP cache and the service worker's caches are emptied). Over HTTP/1.1 and HTTP/2 in one run.
// Run: node bench/content.mjs [--runs N] [--pages a,b] [--http1 | --http2] [--waterfall] [--json FILE]
//   --pages  only the pages whose path contains one of these fragments ("/" alone: the start page)
//   --waterfall  each page's requests before content in its middle run: round, asked, done, file
// Per page, the median of its runs:
//   shown     when the page's own content is on screen (bench_site.mjs's mark), from the navigation
//   x bare    shown over the median of the bare page's runs taken beside it
//   requests  asked for before content, with the backend's (preflights too) in brackets
//   rounds    of those requests one after another (run_figures.mjs's requestRounds)
//   JS files, JS KB  scripts asked for before content, and their bytes as sent
//   LCP       the page's own largest paint: the largest inside its main landmark (element timing),
//             and its element. Content that comes in with an entrance fade (the sign-in card) first
//             paints fully transparent, and the browser times it only once it shows, so the figures
//             are read once the page's entrance animations have run
//   browser LCP  the browser's largest paint and its element: "splash" for the brand splash, whose
//             logo outsizes most pages' first screen, so it is not the page's figure
// It fails when a page is over a budget: shown at most 2x the bare page's over HTTP/1.1 and 1.5x
// over HTTP/2, at most 5 rounds and 40 JS files before content.
/* global window, document, requestAnimationFrame, MutationObserver */
import { rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { throttling, screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import puppeteer from 'puppeteer-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import {
  buildBoth,
  host,
  listen,
  markContentShown,
  pickPages,
  runCertificate,
  SHOWN_MARK,
  signIn,
  startBackend,
} from './bench_site.mjs';
import { median, requestRounds, spread } from './run_figures.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    pages: { type: 'string' },
    http1: { type: 'boolean', default: false },
    http2: { type: 'boolean', default: false },
    json: { type: 'string' },
    waterfall: { type: 'boolean', default: false },
  },
});
const RUNS = Number(args.runs);
const pages = pickPages(args.pages);
const PROTOCOLS = args.http1 ? ['HTTP/1.1'] : args.http2 ? ['HTTP/2'] : ['HTTP/1.1', 'HTTP/2'];
const BUDGET = { 'HTTP/1.1': 2.0, 'HTTP/2': 1.5, rounds: 5, jsFiles: 40 };
const PHONE = throttling.mobileSlow4G;
const SCREEN = screenEmulationMetrics.mobile;
// Per run, so that two runs (of two builds) can go on side by side; removed at the end.
const OUT = resolve(`dist-content-${process.pid}`);
const BASE_OUT = resolve(`dist-content-${process.pid}-baseline`);
// Past this a page that never shows its content fails the run.
const SHOWN_TIMEOUT_MS = 120_000;
// An entrance runs for a second or so; past this the page is read as it is.
const ENTRANCE_TIMEOUT_MS = 15_000;

// The backend over TLS for both protocols, as the real one is served: one build serves both.
const tls = runCertificate();
const { server: backend, url: backendUrl } = await startBackend(tls);
const loadBefore = loadavg();
buildBoth(OUT, BASE_OUT, backendUrl);
const servers = [];
const origins = {};
for (const protocol of PROTOCOLS) {
  const over = protocol === 'HTTP/2' ? { tls } : {};
  const scheme = over.tls ? 'https' : 'http';
  const app = host(OUT, over);
  const base = host(BASE_OUT, over);
  servers.push(app, base);
  origins[protocol] = { app: await listen(app, scheme), base: await listen(base, scheme) };
}
const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...chromiumArgs(), '--ignore-certificate-errors'],
  acceptInsecureCerts: true,
});

/** Runs in the page from its first script on: keeps the latest largest-paint candidate. */
function watchLargestPaint(splashMark) {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const el = entry.element;
      const what = !el
        ? 'gone'
        : el.closest(`[${splashMark}]`)
          ? 'splash'
          : `${el.tagName.toLowerCase()}${el.closest('main') ? ' in main' : ''}`;
      window.__benchLargestPaint = { time: entry.startTime, what };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Runs in the page from its first script on: gives what enters a main landmark an element timing,
 * and keeps the largest of those paints, the page's own largest paint: the brand splash's logo,
 * painted first, outsizes most pages' first screen, so the browser's largest paint stays the splash.
 */
function watchContentPaint(splashMark) {
  const ID = 'bench-content';
  const mark = (el) => {
    if (!el.hasAttribute('elementtiming') && el.closest('main') && !el.closest(`[${splashMark}]`))
      el.setAttribute('elementtiming', ID);
  };
  const time = (el) => {
    mark(el);
    for (const inner of el.querySelectorAll('*')) mark(inner);
  };
  // Before the frame that paints them, so each is timed from its first paint.
  new MutationObserver((records) => {
    for (const r of records) for (const node of r.addedNodes) if (node.nodeType === 1) time(node);
  }).observe(document, { subtree: true, childList: true });
  let largest = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const area = entry.intersectionRect.width * entry.intersectionRect.height;
      if (entry.identifier !== ID || area <= largest) continue;
      largest = area;
      window.__benchContentPaint = {
        time: entry.renderTime || entry.loadTime,
        what: entry.element ? entry.element.tagName.toLowerCase() : 'gone',
      };
    }
  }).observe({ type: 'element', buffered: true });
}

/** Runs in the page: whether every animation that ends (an entrance, not a spinner) has ended. */
function entrancesDone() {
  return document
    .getAnimations()
    .every((a) => a.playState !== 'running' || !Number.isFinite(a.effect?.getComputedTiming().endTime));
}

// The requests of one page load, by the DevTools protocol's id, in its clock (seconds).
function recordRequests(cdp) {
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    // A redirect comes under the same id: the first ask is when the page waited from.
    if (!requests.has(e.requestId))
      requests.set(e.requestId, { url: e.request.url, type: e.type, start: e.timestamp, wallTime: e.wallTime });
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) Object.assign(r, { end: e.timestamp, bytes: e.encodedDataLength });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp;
  });
  return requests;
}

async function measure(origin, path, signedIn) {
  const context = await browser.createBrowserContext();
  try {
    if (signedIn) {
      await signIn(context, origin);
      const page = await context.newPage();
      const cdp = await page.createCDPSession();
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage' });
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    }
    const page = await context.newPage();
    await page.setViewport({
      width: SCREEN.width,
      height: SCREEN.height,
      deviceScaleFactor: SCREEN.deviceScaleFactor,
      isMobile: true,
      hasTouch: true,
    });
    const cdp = await page.createCDPSession();
    const requests = recordRequests(cdp);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.requestLatencyMs,
      downloadThroughput: (PHONE.downloadThroughputKbps * 1024) / 8,
      uploadThroughput: (PHONE.uploadThroughputKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdownMultiplier });
    await page.evaluateOnNewDocument(markContentShown, SHOWN_MARK);
    await page.evaluateOnNewDocument(watchLargestPaint, 'data-brand-splash');
    await page.evaluateOnNewDocument(watchContentPaint, 'data-brand-splash');
    await page.goto(`${origin}${path}`, { waitUntil: 'domcontentloaded', timeout: SHOWN_TIMEOUT_MS });
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      { timeout: SHOWN_TIMEOUT_MS, polling: 100 },
      SHOWN_MARK,
    );
    await page.waitForFunction(entrancesDone, { timeout: ENTRANCE_TIMEOUT_MS, polling: 100 }).catch((e) => {
      if (e?.name !== 'TimeoutError') throw e;
    });
    // The frame that showed the content reports its paint a moment later.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const seen = await page.evaluate(
      (mark) => ({
        shown: performance.getEntriesByName(mark)[0].startTime,
        timeOrigin: performance.timeOrigin,
        largest: window.__benchLargestPaint ?? null,
        content: window.__benchContentPaint ?? null,
        path: document.location.pathname,
      }),
      SHOWN_MARK,
    );
    if (seen.path !== path && path !== '/') console.warn(`  ${path} ended on ${seen.path}`);
    // The document's request ties the protocol's clock to the page's.
    const all = [...requests.values()];
    const document_ = all.find((r) => r.type === 'Document');
    const shownAt = document_.start + ((seen.timeOrigin + seen.shown) / 1000 - document_.wallTime);
    const before = all.filter((r) => r.start < shownAt && /^https?:/.test(r.url));
    const scripts = before.filter((r) => r.type === 'Script');
    const shownFrom = (t) => Math.round((t - document_.start) * 1000);
    return {
      waterfall: requestRounds(before, true).map((r) => ({
        round: r.round,
        start: shownFrom(r.start),
        end: r.end == null ? null : shownFrom(r.end),
        type: r.type,
        url: r.url.replace(origin, ''),
      })),
      shown: seen.shown,
      requests: before.length,
      api: before.filter((r) => r.url.startsWith(backendUrl)).length,
      rounds: requestRounds(before),
      jsFiles: scripts.length,
      jsKb: scripts.reduce((sum, r) => sum + (r.bytes ?? 0), 0) / 1024,
      lcp: seen.largest?.time ?? null,
      lcpWhat: seen.largest?.what ?? '-',
      contentPaint: seen.content?.time ?? null,
      contentWhat: seen.content?.what ?? '-',
    };
  } finally {
    await context.close();
  }
}

async function runPage(p, protocol, bare = false) {
  const { base } = origins[protocol];
  const app = bare ? base : origins[protocol].app;
  const load = loadavg()[0];
  const runs = [];
  const baseRuns = [];
  for (let i = 0; i < RUNS; i++) {
    baseRuns.push(await measure(base, '/', false));
    runs.push(await measure(app, p.path, p.signedIn));
  }
  const pick = (key) => median(runs.map((r) => r[key]));
  const baseShown = median(baseRuns.map((r) => r.shown));
  const mid = runs.find((r) => r.shown === pick('shown'));
  return {
    shown: pick('shown'),
    base: baseShown,
    ratio: pick('shown') / baseShown,
    ratios: spread(runs.map((r) => r.shown / baseShown)),
    requests: pick('requests'),
    api: pick('api'),
    rounds: pick('rounds'),
    jsFiles: pick('jsFiles'),
    jsKb: pick('jsKb'),
    lcp: mid.lcp,
    lcpWhat: mid.lcpWhat,
    contentPaint: mid.contentPaint,
    contentWhat: mid.contentWhat,
    waterfall: mid.waterfall,
    load,
    runs: runs.map((r) => ({ ...r, waterfall: undefined })),
    baseRuns: baseRuns.map((r) => ({ ...r, waterfall: undefined })),
  };
}

const s = (ms) => (ms == null ? '-' : (ms / 1000).toFixed(2));
const HEAD = [
  'page',
  'shown s',
  'bare s',
  'x bare',
  'x range',
  'requests (API)',
  'rounds',
  'JS files',
  'JS KB',
  'LCP s',
  'element',
  'browser LCP s',
  'element',
  'load',
];
const WIDTHS = [20, 7, 6, 6, 11, 14, 6, 8, 6, 6, 7, 13, 14, 5];
const LEFT = new Set([0, 10, 12]);
const row = (cells) =>
  cells.map((c, i) => (LEFT.has(i) ? String(c).padEnd(WIDTHS[i]) : String(c).padStart(WIDTHS[i]))).join(' ');
const line = (name, r) =>
  row([
    name,
    s(r.shown),
    s(r.base),
    r.ratio.toFixed(2),
    `${r.ratios.min.toFixed(2)}-${r.ratios.max.toFixed(2)}`,
    `${r.requests} (${r.api})`,
    r.rounds,
    r.jsFiles,
    r.jsKb.toFixed(0),
    s(r.contentPaint),
    r.contentWhat,
    s(r.lcp),
    r.lcpWhat,
    r.load.toFixed(1),
  ]);

let failed = false;
const over = [];
const results = {};
try {
  console.log(
    `load before the build ${loadBefore.map((l) => l.toFixed(2)).join(' ')}; CPU ${PHONE.cpuSlowdownMultiplier}x, ${PHONE.requestLatencyMs} ms a request, ${Math.round(PHONE.downloadThroughputKbps / 8)} KB/s down, ${Math.round(PHONE.uploadThroughputKbps / 8)} KB/s up; median of ${RUNS}`,
  );
  for (const protocol of PROTOCOLS) {
    console.log(`\n${protocol}`);
    console.log(row(HEAD));
    // The bare page on its own, as a page, for its own figures.
    const bare = await runPage({ path: '/', signedIn: false }, protocol, true);
    results[protocol] = { baseline: bare };
    console.log(line('bare page', { ...bare, ratio: bare.shown / bare.base }));
    for (const p of pages) {
      const r = await runPage(p, protocol);
      results[protocol][p.path] = r;
      console.log(line(p.name, r));
      if (args.waterfall)
        for (const w of r.waterfall)
          console.log(
            `    ${String(w.round).padStart(2)} ${String(w.start).padStart(6)} ${String(w.end ?? '-').padStart(6)} ${w.type.padEnd(10)} ${w.url.slice(0, 110)}`,
          );
      if (r.ratio > BUDGET[protocol])
        over.push(`${protocol} ${p.name}: shown ${r.ratio.toFixed(2)}x the bare page's (budget ${BUDGET[protocol]}x)`);
      if (r.rounds > BUDGET.rounds)
        over.push(`${protocol} ${p.name}: ${r.rounds} rounds of requests before content (budget ${BUDGET.rounds})`);
      if (r.jsFiles > BUDGET.jsFiles)
        over.push(`${protocol} ${p.name}: ${r.jsFiles} JS files before content (budget ${BUDGET.jsFiles})`);
    }
  }
  console.log(
    `\nload after ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  if (args.json)
    writeFileSync(args.json, JSON.stringify({ runs: RUNS, loadBefore, loadAfter: loadavg(), results }, null, 1));
  for (const o of over) console.error(`over budget: ${o}`);
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser.close();
  for (const server of servers) server.close();
  backend.close();
  for (const dir of [OUT, BASE_OUT]) rmSync(dir, { recursive: true, force: true });
}
process.exit(failed || over.length ? 1 : 0);
