// Lighthouse, mobile profile, on the production build over the fixture backend, beside a bare
// page built from bench/baseline/ (React, MUI, the data router, an app bar and twenty cards) in
// the same run, so a busy machine moves both sides alike: compare the ratios, not the figures.
// Nine pages, signed out and signed in; the median of 3 runs per page, each run beside a run of the
// baseline, so a page's ratios hold under the load of its own moment.
// Run: node bench/lighthouse.mjs [--runs N] [--pages a,b] [--why] [--plain] [--http1] [--devtools] [--save DIR] [--json FILE]
//      node bench/lighthouse.mjs --compare DIR_A DIR_B
//   --pages  only the pages whose path contains one of these fragments ("/" alone: the start page;
//            the baseline always runs)
//   --why    the LCP element and what Lighthouse blames, per page
//   --plain  serve without compression, as a bare static host does
//   --http1  serve over plain HTTP/1.1. By default both builds are served over HTTP/2 with a
//            certificate made for the run, as a production host serves them: over HTTP/1.1 the
//            simulated phone opens six connections, so a page's count of files, not its bytes
//            or its work, sets its time to interactive.
//   --devtools  throttle the browser itself with the same phone (Lighthouse's "devtools" method)
//            rather than simulate it from an unthrottled trace: the simulation starts a request as
//            soon as what it knows of its initiator allows, so code asked for once another file
//            has come (index.html's start-up files, once the splash's logo is in) reads as
//            fetched with the document, beside the entry, and the splash as painted later
//   --save DIR  keep each page's median report there as JSON, and every run's figures in runs.json
//   --every-report  with --save, also keep every run's report (NAME.runN.json, the baseline's
//            beside each page as NAME.baseN.json), to set a slow run against a fast one
//   --traces  with --save, also keep every run's trace of the page (NAME.runN.trace.json), for
//            what a long task spent its time on, and its network log (NAME.runN.devtoolslog.json),
//            with which Lighthouse's simulation can be re-run on the trace as it was
//   --compare DIR_A DIR_B  no run: per page, each key figure of two saved runs before -> after
//            with the range of its runs, "apart" where the ranges do not overlap
// It fails when a page's median score is under SCORE_BUDGET (the baseline aside).
// Every page's LCP element is the splash logo (on an academy's page, the banner the document
// draws over it), so LCP cannot see a slow page: "shown" is when
// the page's own content is on screen (a visible main landmark with text, no skeleton, spinner
// or other unvalued progress bar left in it), marked by a script the bench adds to each page.
// It is observed on the unthrottled run, unlike Lighthouse's simulated figures, so read it against
// the baseline's; bench/content.mjs reads it on a throttled phone, with what came before it.
// TBT, TTI and the score are simulated from one trace and hinge on which tasks pass 50 ms and where
// the last such task ends, so they jump between runs of one build (TBT by 50-340 % of its median
// over five runs, more than most changes move it). "CPU ms" is steadier (6-18 %): the main thread's own CPU
// time, the thread time of its top-level tasks in the trace (time spent waiting for a core on a
// busy machine left out), from the navigation until Lighthouse ends the trace, a second after the
// load with network and main thread quiet. It is this machine's time, unthrottled. Load still
// stretches it (up to a third at two or three busy threads a core), so compare builds
// measured back to back at like load. "CPU/b" is over the median of the baseline runs beside the
// page, as the other ratios are; it does not cancel load, and it carries the baseline's own
// spread (a bare page's 120-200 ms vary by 20-40 % over five runs).
// Under the table, each page's spread: lowest-highest of its runs, and that range over the median.
// Two builds differ beyond noise where their ranges do not overlap; --compare marks those "apart".
// On a machine with two or three busy threads a core, two runs of one build can still read up
// to 12 % apart in CPU ms: there, only a larger difference is telling. An added 80 ms of start-up
// work (+10 %) read apart in CPU ms beside the run right after it, where TBT's ranges overlapped.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { MainThreadTasks } from 'lighthouse/core/computed/main-thread-tasks.js';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import {
  buildBoth,
  host as hostBuild,
  listen,
  markContentShown,
  pickPages,
  runCertificate,
  SHOWN_MARK,
  signIn as signInAt,
  startBackend,
} from './bench_site.mjs';
import { compareSaved, RUNS_FILE } from './lighthouse_compare.mjs';
import { mainThreadCpu, median } from './run_figures.mjs';
import { HEAD, row, s, SPREAD_HEAD, SPREAD_WIDTHS, spreadRow, why, x } from './lighthouse_report.mjs';

const { values: args, positionals } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    pages: { type: 'string' },
    why: { type: 'boolean', default: false },
    plain: { type: 'boolean', default: false },
    http1: { type: 'boolean', default: false },
    save: { type: 'string' },
    json: { type: 'string' },
    compare: { type: 'boolean', default: false },
    'every-report': { type: 'boolean', default: false },
    traces: { type: 'boolean', default: false },
    devtools: { type: 'boolean', default: false },
  },
  allowPositionals: true,
});
if (args.compare || positionals.length) {
  if (!args.compare || positionals.length !== 2) {
    console.error('usage: node bench/lighthouse.mjs --compare DIR_A DIR_B (two directories saved with --save)');
    process.exit(2);
  }
  process.exit(compareSaved(...positionals) ? 0 : 1);
}
const RUNS = Number(args.runs);
const OUT = resolve('dist-lighthouse');
const BASE_OUT = resolve('dist-lighthouse-baseline');
const pages = pickPages(args.pages);

const tls = args.http1 ? null : runCertificate();

// The fixture backend over TLS beside an HTTP/2 page, which may not call plain HTTP.
const { server: backend, url: backendUrl } = await startBackend(tls);

const load = loadavg();
buildBoth(OUT, BASE_OUT, backendUrl);

const scheme = tls ? 'https' : 'http';
const host = (root) => hostBuild(root, { tls, plain: args.plain });
const web = host(OUT);
const appUrl = await listen(web, scheme);
const baseWeb = host(BASE_OUT);
const baseUrl = await listen(baseWeb, scheme);

const browser = await puppeteer.launch({
  executablePath: findChromium(),
  headless: true,
  args: [...chromiumArgs(), ...(tls ? ['--ignore-certificate-errors'] : [])],
  acceptInsecureCerts: Boolean(tls),
});

const signIn = () => signInAt(browser, appUrl);

async function clearOrigin(origin, storageTypes) {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes });
  await page.close();
}

async function measure(origin, path, signedIn, shows) {
  // Signed in, the stored session must stay: the HTTP cache and the worker's caches are emptied
  // by hand. Signed out, everything goes, IndexedDB (where the token lives) too, which
  // Lighthouse's own reset keeps.
  await clearOrigin(origin, signedIn ? 'service_workers,cache_storage' : 'all');
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(markContentShown, SHOWN_MARK, shows);
  const result = await lighthouse(
    `${origin}${path}`,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: true,
      ...(args.devtools ? { throttlingMethod: 'devtools' } : {}),
    },
    undefined,
    page,
  );
  await page.close();
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests'].details.items;
  const jsBytes = requests.filter((r) => r.resourceType === 'Script').reduce((sum, r) => sum + r.transferSize, 0);
  const mark = (lhr.audits['user-timings']?.details?.items ?? []).find((t) => t.name === SHOWN_MARK);
  const metric = (id) => lhr.audits[id]?.numericValue ?? null;
  const tasks = await MainThreadTasks.request(result.artifacts.Trace, { computedCache: new Map() });
  return {
    lhr,
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    si: metric('speed-index'),
    tti: metric('interactive'),
    shown: mark?.startTime ?? null,
    cpu: mainThreadCpu(tasks),
    jsKb: jsBytes / 1024,
    trace: args.traces ? result.artifacts.Trace : undefined,
    devtoolsLog: args.traces ? result.artifacts.DevtoolsLog : undefined,
    finalPath: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

async function runPage(p, origin, paired = false) {
  if (p.signedIn) await signIn();
  const runs = [];
  const baseRuns = [];
  const loadAtStart = loadavg()[0];
  for (let i = 0; i < RUNS; i++) {
    // The machine's load drifts over a run: each page's ratios use baseline runs taken beside its own.
    if (paired) baseRuns.push(await measure(baseUrl, '/', false));
    runs.push(await measure(origin, p.path, p.signedIn, p.shows));
  }
  const pick = (key) => median(runs.map((r) => r[key]));
  const pickBase = (key) => median(baseRuns.map((r) => r[key]));
  const mid = runs.find((r) => r.score === pick('score'));
  if (mid.finalPath !== p.path && p.path !== '/') console.warn(`  ${p.path} ended on ${mid.finalPath}`);
  if (args.why) why(mid.lhr, origin);
  if (args.save) {
    mkdirSync(args.save, { recursive: true });
    // The baseline is also served at "/": it keeps a name of its own so the start page's report does not overwrite it.
    const name = p.baseline ? 'baseline' : p.path.slice(1).replaceAll('/', '_') || 'start';
    writeFileSync(join(args.save, `${name}.json`), JSON.stringify(mid.lhr, null, 1));
    if (args['every-report']) {
      runs.forEach((r, i) => writeFileSync(join(args.save, `${name}.run${i + 1}.json`), JSON.stringify(r.lhr)));
      baseRuns.forEach((r, i) => writeFileSync(join(args.save, `${name}.base${i + 1}.json`), JSON.stringify(r.lhr)));
    }
    if (args.traces)
      runs.forEach((r, i) => {
        writeFileSync(join(args.save, `${name}.run${i + 1}.trace.json`), JSON.stringify(r.trace));
        writeFileSync(join(args.save, `${name}.run${i + 1}.devtoolslog.json`), JSON.stringify(r.devtoolsLog));
      });
  }
  const base = paired
    ? {
        lcp: pickBase('lcp'),
        tbt: pickBase('tbt'),
        tti: pickBase('tti'),
        shown: pickBase('shown'),
        cpu: pickBase('cpu'),
      }
    : null;
  // Without the report, which JSON leaves out as undefined.
  const figures = (r) => ({ ...r, lhr: undefined, trace: undefined, devtoolsLog: undefined });
  return {
    score: pick('score'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    cls: pick('cls'),
    si: pick('si'),
    tti: pick('tti'),
    shown: pick('shown'),
    cpu: pick('cpu'),
    jsKb: pick('jsKb'),
    scores: runs.map((r) => r.score),
    load: loadAtStart,
    base,
    runs: runs.map(figures),
    baseRuns: baseRuns.map(figures),
  };
}

const SCORE_BUDGET = 97;
let failed = false;
const over = [];
const results = {};
try {
  console.log(
    `load before the builds ${load.map((l) => l.toFixed(2)).join(' ')}; Lighthouse mobile, ${args.devtools ? 'the browser throttled' : 'simulated throttling'}, median of ${RUNS}, over ${tls ? 'HTTP/2' : 'HTTP/1.1'}`,
  );
  const base = await runPage({ path: '/', signedIn: false, baseline: true }, baseUrl);
  results.baseline = base;
  console.log(row(HEAD));
  // Ratios to the baseline runs taken beside the page (its TBT in "base TBT"); "load" is the 1-minute load as the page began.
  const line = (name, r) => {
    const b = r.base ?? base;
    return row([
      name,
      r.score,
      s(r.lcp),
      Math.round(r.tbt),
      r.cls?.toFixed(3) ?? '-',
      s(r.si),
      s(r.tti),
      s(r.shown),
      r.jsKb.toFixed(0),
      x(r.lcp, b.lcp),
      x(r.tbt, b.tbt),
      x(r.tti, b.tti),
      x(r.shown, b.shown),
      Math.round(b.tbt),
      r.load.toFixed(0),
      Math.round(r.cpu),
      x(r.cpu, b.cpu),
    ]);
  };
  console.log(line('baseline', base));
  const names = { baseline: 'baseline' };
  for (const p of pages) {
    const r = await runPage(p, appUrl, true);
    results[p.path] = r;
    names[p.path] = p.name;
    console.log(line(p.name, r));
    if (r.score < SCORE_BUDGET) over.push(`${p.name}: score ${r.score} (budget ${SCORE_BUDGET})`);
  }
  const loadAfter = loadavg();
  console.log(`load after ${loadAfter.map((l) => l.toFixed(2)).join(' ')}`);
  console.log(
    `\nspread over the ${RUNS} runs of each page, lowest-highest; ± is that range over the median (CPU/b: each run over the median of the baseline runs beside them)`,
  );
  console.log(row(SPREAD_HEAD, SPREAD_WIDTHS));
  for (const [path, r] of Object.entries(results)) console.log(spreadRow(names[path], r));
  if (args.json) writeFileSync(args.json, JSON.stringify(results, null, 2));
  if (args.save) {
    const saved = Object.entries(results).map(([path, r]) => ({
      name: names[path],
      path,
      load: r.load,
      runs: r.runs,
      base: r.baseRuns,
    }));
    writeFileSync(
      join(args.save, RUNS_FILE),
      JSON.stringify(
        { runs: RUNS, protocol: tls ? 'HTTP/2' : 'HTTP/1.1', loadBefore: load, loadAfter, pages: saved },
        null,
        1,
      ),
    );
  }
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser.close();
  web.close();
  baseWeb.close();
  backend.close();
}
for (const o of over) console.error(`over budget: ${o}`);
process.exit(failed || over.length ? 1 : 0);
