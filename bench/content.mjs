// What a phone user waits for: when each page's own content shows on a throttled phone, and what
// the browser fetched before it, on the production build over the fixture backend, beside the
// bare page of bench/baseline/ (its first card) measured right before each run, so a busy machine
// moves both sides alike: compare the ratios, not the figures.
// The phone is throttled in the browser itself, not simulated: the CPU 4x slower, and every
// request given Lighthouse's mobile network (562 ms round trip, 180 KB/s down, 84 KB/s up); each
// run in a fresh browser context with an empty cache (signed in, the session is kept and only the
// HTTP cache and the service worker's caches are emptied). Four ways in one run: cold over
// HTTP/1.1, cold over HTTP/2, and installed: over HTTP/2, a visit once the service worker has
// taken the app and served it once (the document and code from the worker, the reads throttled),
// beside the bare page's second visit (from the HTTP cache), with the backend on another origin (as the cold ways)
// and on the app's own (a build whose server base URL is the app's origin, on a host that forwards
// the backend's paths, as deploy/nginx.conf does: no read needs a preflight). The cold ways on one
// origin too with --modes cold1-one,cold2-one.
// The throttle does not delay a browser's own CORS preflights: the fixture answers each after one
// of its round trips, and lets the browser keep it ten minutes as a real server would (sign-in and
// the installed run's first visit keep none, so a measured visit asks them afresh).
// Run: node bench/content.mjs [--runs N] [--pages a,b] [--modes cold1,cold2,installed,installed-one] [--waterfall] [--json FILE]
//   (on a shared machine, under the bench lock on its cores: flock /tmp/bench.lock taskset -c 0-5 node bench/content.mjs)
//   --pages  only the pages whose path contains one of these fragments ("/" alone: the start page)
//   --modes  only these ways (--http1 and --http2 stand for cold1 and cold2); also cold1-one, cold2-one
//   --waterfall  each page's requests before content in its middle run: round, asked, done, file
// Per page, the median of its runs:
//   shown     when the page's own content is on screen inside the first screen (bench_site.mjs's
//             mark: the home's first block, the first notification, a record's name), from the
//             navigation; the home's first post, below its first screen, in a line of its own
//   x bare    shown over the median of the bare page's runs taken beside it
//   requests  asked for before content, with the backend's (preflights too) in brackets
//   preflights  the browser's CORS preflights before content (none on one origin)
//   rounds    of those requests one after another, the document's the first (run_figures.mjs's
//             requestRounds); installed, what the worker answered is left out
//   JS files, JS KB  scripts asked for before content, and their gzip bytes as sent (bodies, the
//             headers left out: jsWireKb in the JSON counts them too)
//   LCP       the page's own largest paint: the largest inside its main landmark (element timing),
//             and its element. Content that comes in with an entrance fade (the sign-in card) first
//             paints fully transparent, and the browser times it only once it shows, so the figures
//             are read once the page's entrance animations have run
//   browser LCP  the browser's largest paint and its element: "splash" for the brand splash, whose
//             logo outsizes most pages' first screen, so it is not the page's figure
// The last table holds the ways side by side. It fails when a page is over a budget (BUDGET).
import { rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import puppeteer from 'puppeteer-core';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import { buildApp, buildBoth, host, listen, pickPages, runCertificate, startBackend } from './bench_site.mjs';
import { median, spread } from './run_figures.mjs';
import { measure, PHONE } from './content_visit.mjs';
import { HEAD, line, row, s } from './content_table.mjs';

const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    pages: { type: 'string' },
    http1: { type: 'boolean', default: false },
    http2: { type: 'boolean', default: false },
    modes: { type: 'string' },
    json: { type: 'string' },
    waterfall: { type: 'boolean', default: false },
  },
});
const RUNS = Number(args.runs);
const pages = pickPages(args.pages);
const MODES = {
  cold1: { name: 'cold HTTP/1.1', protocol: 'HTTP/1.1', installed: false },
  cold2: { name: 'cold HTTP/2', protocol: 'HTTP/2', installed: false },
  installed: { name: 'installed HTTP/2', protocol: 'HTTP/2', installed: true },
  'installed-one': { name: 'installed HTTP/2 one origin', protocol: 'HTTP/2', installed: true, oneOrigin: true },
  'cold1-one': { name: 'cold HTTP/1.1 one origin', protocol: 'HTTP/1.1', installed: false, oneOrigin: true },
  'cold2-one': { name: 'cold HTTP/2 one origin', protocol: 'HTTP/2', installed: false, oneOrigin: true },
};
const modeKeys = args.modes
  ? args.modes.split(',')
  : args.http1
    ? ['cold1']
    : args.http2
      ? ['cold2']
      : ['cold1', 'cold2', 'installed', 'installed-one'];
for (const k of modeKeys) if (!MODES[k]) throw new Error(`--modes: no mode ${k}`);
const PROTOCOLS = [...new Set(modeKeys.map((k) => MODES[k].protocol))];
// Shown over the bare page's per way in, for signed-in pages and for the two that draw no server
// data (installed: over the bare page's second visit); cold, the rounds before content counting
// the document's (4 after it) and the JS KB before content, on every page. The backend across
// origins installed has none: its preflights are measured, the one-origin way is the budget's.
const BUDGET = {
  signedIn: { cold1: 2.0, cold2: 1.8, 'installed-one': 1.3, 'cold1-one': 2.0, 'cold2-one': 1.8 },
  start: { cold1: 2.0, cold2: 1.5, 'cold1-one': 2.0, 'cold2-one': 1.5 },
  rounds: 5,
  jsKb: 260,
};
// Per run, so that two runs (of two builds) can go on side by side; removed at the end.
const OUT = resolve(`dist-content-${process.pid}`);
const BASE_OUT = resolve(`dist-content-${process.pid}-baseline`);
const ONE_OUT = (protocol) => resolve(`dist-content-${process.pid}-one-${protocol.replace(/\W/g, '')}`);

// The backend over TLS for both protocols, as the real one is served: one build serves both.
const tls = runCertificate();
// Kept by none while signing in or warming up; as a real server answers in the measured visits.
const preflight = { maxAgeSeconds: 0, delayMs: 0 };
const measuredPreflights = (on) =>
  Object.assign(
    preflight,
    on ? { maxAgeSeconds: 600, delayMs: PHONE.requestLatencyMs } : { maxAgeSeconds: 0, delayMs: 0 },
  );
const { server: backend, url: backendUrl } = await startBackend(tls, preflight);
const loadBefore = loadavg();
const servers = [];
const origins = {};
const builds = [OUT, BASE_OUT];
for (const protocol of PROTOCOLS) {
  const over = protocol === 'HTTP/2' ? { tls } : {};
  const scheme = over.tls ? 'https' : 'http';
  const app = host(OUT, over);
  const base = host(BASE_OUT, over);
  servers.push(app, base);
  origins[protocol] = { app: await listen(app, scheme), base: await listen(base, scheme) };
  // The app and its backend on one origin: a build of its own names the host's address.
  if (modeKeys.some((k) => MODES[k].oneOrigin && MODES[k].protocol === protocol)) {
    const one = host(ONE_OUT(protocol), { ...over, forward: { url: backendUrl, ca: tls.cert } });
    servers.push(one);
    origins[protocol].one = await listen(one, scheme);
    buildApp(ONE_OUT(protocol), origins[protocol].one);
    builds.push(ONE_OUT(protocol));
  }
}
buildBoth(OUT, BASE_OUT, backendUrl);
const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...chromiumArgs(), ...tls.browserArgs],
});
const visit = { browser, backendUrl, measuredPreflights };

async function runPage(p, mode, bare = false) {
  const { protocol, installed, oneOrigin } = MODES[mode];
  const { base } = origins[protocol];
  const app = bare ? base : oneOrigin ? origins[protocol].one : origins[protocol].app;
  const load = loadavg()[0];
  const runs = [];
  const baseRuns = [];
  for (let i = 0; i < RUNS; i++) {
    baseRuns.push(await measure(visit, base, '/', { installed, bare: true }));
    runs.push(
      await measure(visit, app, p.path, {
        signedIn: p.signedIn,
        shows: p.shows,
        alsoShows: p.alsoShows,
        installed,
        bare,
      }),
    );
  }
  const pick = (key) => median(runs.map((r) => r[key]));
  const baseShown = median(baseRuns.map((r) => r.shown));
  const mid = runs.find((r) => r.shown === pick('shown'));
  return {
    shown: pick('shown'),
    base: baseShown,
    ratio: pick('shown') / baseShown,
    ratios: spread(runs.map((r) => r.shown / baseShown)),
    also: p.alsoShows ? pick('also') : null,
    requests: pick('requests'),
    api: pick('api'),
    preflights: pick('preflights'),
    rounds: pick('rounds'),
    jsFiles: pick('jsFiles'),
    jsKb: pick('jsKb'),
    jsWireKb: pick('jsWireKb'),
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

let failed = false;
const over = [];
const results = {};
try {
  console.log(
    `load before the build ${loadBefore.map((l) => l.toFixed(2)).join(' ')}; CPU ${PHONE.cpuSlowdownMultiplier}x, ${PHONE.requestLatencyMs} ms a request, ${Math.round(PHONE.downloadThroughputKbps / 8)} KB/s down, ${Math.round(PHONE.uploadThroughputKbps / 8)} KB/s up; median of ${RUNS}`,
  );
  for (const mode of modeKeys) {
    console.log(`\n${MODES[mode].name}`);
    console.log(row(HEAD));
    // The bare page on its own, as a page, for its own figures.
    const bare = await runPage({ path: '/', signedIn: false }, mode, true);
    results[mode] = { baseline: bare };
    console.log(line('bare page', { ...bare, ratio: bare.shown / bare.base }));
    for (const p of pages) {
      const r = await runPage(p, mode);
      results[mode][p.path] = r;
      console.log(line(p.name, r));
      if (p.alsoShows)
        console.log(
          row([
            `${p.name} ${p.alsoShows.name}`,
            s(r.also),
            s(r.base),
            (r.also / r.base).toFixed(2),
            ...HEAD.slice(4).map(() => ''),
          ]),
        );
      if (args.waterfall)
        for (const w of r.waterfall)
          console.log(
            `    ${String(w.round).padStart(2)} ${String(w.start).padStart(6)} ${String(w.end ?? '-').padStart(6)} ${w.type.padEnd(10)} ${w.url.slice(0, 110)}`,
          );
      const limit = (p.signedIn ? BUDGET.signedIn : BUDGET.start)[mode];
      if (limit != null && r.ratio > limit)
        over.push(`${MODES[mode].name} ${p.name}: shown ${r.ratio.toFixed(2)}x the bare page's (budget ${limit}x)`);
      if (!MODES[mode].installed && r.rounds > BUDGET.rounds)
        over.push(
          `${MODES[mode].name} ${p.name}: ${r.rounds} rounds of requests before content (budget ${BUDGET.rounds}, ${BUDGET.rounds - 1} after the document)`,
        );
      if (!MODES[mode].installed && r.jsKb > BUDGET.jsKb)
        over.push(
          `${MODES[mode].name} ${p.name}: ${r.jsKb.toFixed(0)} KB of JS before content (budget ${BUDGET.jsKb} KB)`,
        );
    }
  }
  // The ways side by side: shown s (x bare), rounds, JS KB before content, preflights.
  const cell = (r) =>
    r ? `${s(r.shown)} (${r.ratio.toFixed(2)}) ${r.rounds} ${r.jsKb.toFixed(0)} ${r.preflights}` : '-';
  const widths = [30, ...modeKeys.map(() => 28)];
  const wide = (cells) =>
    cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]) : String(c).padStart(widths[i]))).join(' ');
  console.log(`\nside by side: shown s (x bare) rounds JS-KB preflights, median of ${RUNS}`);
  console.log(wide(['page', ...modeKeys.map((m) => MODES[m].name)]));
  console.log(wide(['bare page', ...modeKeys.map((m) => `${s(results[m].baseline.shown)}`)]));
  for (const p of pages) {
    console.log(wide([p.name, ...modeKeys.map((m) => cell(results[m][p.path]))]));
    if (p.alsoShows) {
      const also = (r) => (r ? `${s(r.also)} (${(r.also / r.base).toFixed(2)})` : '-');
      console.log(wide([`${p.name} ${p.alsoShows.name}`, ...modeKeys.map((m) => also(results[m][p.path]))]));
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
  for (const dir of builds) rmSync(dir, { recursive: true, force: true });
}
process.exit(failed || over.length ? 1 : 0);
