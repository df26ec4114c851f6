// One measured visit of bench/content.mjs: a fresh browser context on the throttled phone, and what
// the page showed and fetched before its own content.
/* global window, document, requestAnimationFrame, requestIdleCallback */
import { throttling, screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import { BACKEND_PATHS, markContentShown, SHOWN_MARK, signIn } from './bench_site.mjs';
import { requestRounds } from './run_figures.mjs';
import { entrancesDone, recordRequests, watchContentPaint, watchLargestPaint } from './content_watchers.mjs';

export const PHONE = throttling.mobileSlow4G;
const SCREEN = screenEmulationMetrics.mobile;
// Past this a page that never shows its content fails the run.
const SHOWN_TIMEOUT_MS = 120_000;
const SHOWN_OPTIONS = { timeout: SHOWN_TIMEOUT_MS, polling: 100 };
// An entrance runs for a second or so; past this the page is read as it is.
const ENTRANCE_TIMEOUT_MS = 15_000;

// Past this a first visit whose service worker has not taken the app fails the run.
const WORKER_TIMEOUT_MS = 60_000;

/**
 * The visits of an installed run before the measured one, unthrottled: the bare page once, into
 * the HTTP cache; the app once to install its worker, and once more from the worker. The browser
 * builds its code cache of the worker's scripts on the first visit they serve, 150-200 ms of main
 * thread at 4x, which a user pays once per release, not on every start.
 */
async function visitsBefore(context, url, worker, shows) {
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load', timeout: WORKER_TIMEOUT_MS });
  if (worker)
    await page.waitForFunction(
      () => navigator.serviceWorker.getRegistration().then((r) => r?.active?.state === 'activated'),
      {
        timeout: WORKER_TIMEOUT_MS,
        polling: 200,
      },
    );
  await page.close();
  if (!worker) return;
  const again = await context.newPage();
  await again.evaluateOnNewDocument(markContentShown, SHOWN_MARK, shows);
  await again.goto(url, { waitUntil: 'load', timeout: WORKER_TIMEOUT_MS });
  await again.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SHOWN_OPTIONS, SHOWN_MARK);
  // The cache is written in a task after each script has run.
  await again.evaluate(() => new Promise((done) => requestIdleCallback(() => done())));
  await again.close();
}

// The home's first post, which a line of its own gives.
const ALSO_MARK = 'bench:also-shown';

/** One visit of `path` on `origin`, throttled, in a context of its own: when its content showed and what the browser fetched before. */
export async function measure(
  { browser, backendUrl, measuredPreflights },
  origin,
  path,
  { signedIn = false, shows, alsoShows, installed = false, bare = false },
) {
  const context = await browser.createBrowserContext();
  try {
    measuredPreflights(false);
    if (signedIn) await signIn(context, origin);
    if (installed) await visitsBefore(context, `${origin}${path}`, !bare, shows);
    else if (signedIn) {
      const page = await context.newPage();
      const cdp = await page.createCDPSession();
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'service_workers,cache_storage' });
      await cdp.send('Network.clearBrowserCache');
      await page.close();
    }
    measuredPreflights(true);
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
    await page.evaluateOnNewDocument(markContentShown, SHOWN_MARK, shows);
    if (alsoShows) await page.evaluateOnNewDocument(markContentShown, ALSO_MARK, alsoShows);
    await page.evaluateOnNewDocument(watchLargestPaint, 'data-brand-splash');
    await page.evaluateOnNewDocument(watchContentPaint, 'data-brand-splash');
    await page.goto(`${origin}${path}`, { waitUntil: 'domcontentloaded', timeout: SHOWN_TIMEOUT_MS });
    const marks = alsoShows ? [SHOWN_MARK, ALSO_MARK] : [SHOWN_MARK];
    await page.waitForFunction(
      (names) => names.every((mark) => performance.getEntriesByName(mark).length > 0),
      SHOWN_OPTIONS,
      marks,
    );
    await page.waitForFunction(entrancesDone, { timeout: ENTRANCE_TIMEOUT_MS, polling: 100 }).catch((e) => {
      if (e?.name !== 'TimeoutError') throw e;
    });
    // The frame that showed the content reports its paint a moment later.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const seen = await page.evaluate(
      (mark, also) => ({
        shown: performance.getEntriesByName(mark)[0].startTime,
        also: performance.getEntriesByName(also)[0]?.startTime ?? null,
        timeOrigin: performance.timeOrigin,
        largest: window.__benchLargestPaint ?? null,
        content: window.__benchContentPaint ?? null,
        path: document.location.pathname,
      }),
      SHOWN_MARK,
      ALSO_MARK,
    );
    if (seen.path !== path && path !== '/') console.warn(`  ${path} ended on ${seen.path}`);
    // The document's request ties the protocol's clock to the page's.
    const all = [...requests.values()];
    const document_ = all.find((r) => r.type === 'Document');
    const shownAt = document_.start + ((seen.timeOrigin + seen.shown) / 1000 - document_.wallTime);
    const before = all.filter((r) => r.start < shownAt && /^https?:/.test(r.url));
    const overNetwork = before.filter((r) => !r.fromWorker);
    const scripts = before.filter((r) => r.type === 'Script');
    // On one origin the backend's paths are the app's own.
    const toBackend = (r) =>
      r.url.startsWith(backendUrl) || (r.url.startsWith(origin) && BACKEND_PATHS.test(new URL(r.url).pathname));
    const shownFrom = (t) => Math.round((t - document_.start) * 1000);
    return {
      waterfall: requestRounds(overNetwork, true).map((r) => ({
        round: r.round,
        start: shownFrom(r.start),
        end: r.end == null ? null : shownFrom(r.end),
        type: r.type,
        url: r.url.replace(origin, ''),
      })),
      shown: seen.shown,
      also: seen.also,
      requests: before.length,
      api: before.filter(toBackend).length,
      preflights: before.filter((r) => r.method === 'OPTIONS').length,
      rounds: requestRounds(overNetwork),
      jsFiles: scripts.length,
      jsKb: scripts.filter((r) => !r.fromWorker).reduce((sum, r) => sum + (r.bodyBytes ?? r.bytes ?? 0), 0) / 1024,
      jsWireKb: scripts.filter((r) => !r.fromWorker).reduce((sum, r) => sum + (r.bytes ?? 0), 0) / 1024,
      lcp: seen.largest?.time ?? null,
      lcpWhat: seen.largest?.what ?? '-',
      contentPaint: seen.content?.time ?? null,
      contentWhat: seen.content?.what ?? '-',
    };
  } finally {
    await context.close();
  }
}
