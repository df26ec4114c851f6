// Lighthouse, mobile profile, on the production build over the fixture backend:
// "/" and "/login" signed out, "/dashboard" signed in; the median of 3 runs per page.
// Run: node bench/lighthouse.mjs [--runs N] [--why] [--plain]   (Chromium from CHROME_PATH or the PATH)
//   --why    the LCP element and what Lighthouse blames, per page
//   --plain  serve without compression, as a bare static host does
//   --save DIR  keep each page's median report there as JSON
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { register } from 'tsx/esm/api';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';

const { values: args } = parseArgs({ options: { runs: { type: 'string', default: '3' }, why: { type: 'boolean', default: false }, plain: { type: 'boolean', default: false }, save: { type: 'string' } } });
const RUNS = Number(args.runs);
const OUT = resolve('dist-lighthouse');
const USER = { name: 'arjun_patil', password: 'arena123' };

const listen = (server) => new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${server.address().port}`)));

// The fixture backend in this process, on a port of its own.
register();
const { createFixtureApp } = await import('../dev/backend/server.ts');
const backend = createServer(createFixtureApp());
const backendUrl = await listen(backend);

execFileSync('npx', ['vite', 'build', '--mode', 'production', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SERVER_BASE_URL: backendUrl },
});

// The build as a production host serves it: compressed, hashed files cached for good,
// and every app path answering the single page.
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.webp': 'image/webp', '.woff2': 'font/woff2', '.json': 'application/json', '.jpg': 'image/jpeg' };
const COMPRESS = new Set(['.html', '.js', '.css', '.svg', '.json']);
const files = new Map();
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else {
      const body = readFileSync(path);
      const ext = extname(name);
      files.set('/' + relative(OUT, path).split(sep).join('/'), { body, gz: COMPRESS.has(ext) ? gzipSync(body) : null, type: TYPES[ext] ?? 'application/octet-stream' });
    }
  }
})(OUT);
const web = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  const file = files.get(path) ?? files.get('/index.html');
  const gzip = !args.plain && file.gz && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  res.setHeader('Content-Type', file.type);
  res.setHeader('Cache-Control', path.startsWith('/assets/') && files.has(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
  if (gzip) res.setHeader('Content-Encoding', 'gzip');
  res.end(gzip ? file.gz : file.body);
});
const appUrl = await listen(web);

const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', ...chromiumArgs()],
});
const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });

async function signIn() {
  const page = await browser.newPage();
  await page.goto(`${appUrl}/login`);
  await page.locator('::-p-text(Password)').click();
  await page.locator('::-p-aria(Username)').fill(USER.name);
  await page.locator('::-p-aria(Password[role="textbox"])').fill(USER.password);
  await page.locator('::-p-aria(Login[role="button"])').click();
  await page.waitForFunction(() => globalThis.location.pathname === '/dashboard', { timeout: 20_000 });
  await page.close();
}

async function clearCache() {
  const page = await browser.newPage();
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  // The service worker's copies too, so the signed-in page is measured cold like the others.
  await cdp.send('Storage.clearDataForOrigin', { origin: appUrl, storageTypes: 'service_workers,cache_storage' });
  await page.close();
}

async function measure(path, signedIn) {
  // Signed in, the stored session must stay; the HTTP cache and the worker's caches are emptied by hand instead.
  if (signedIn) await clearCache();
  const { lhr } = await lighthouse(`${appUrl}${path}`, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: signedIn,
  });
  if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
  const requests = lhr.audits['network-requests'].details.items;
  const jsBytes = requests.filter((r) => r.resourceType === 'Script').reduce((sum, r) => sum + r.transferSize, 0);
  return {
    lhr,
    score: Math.round(lhr.categories.performance.score * 100),
    lcp: lhr.audits['largest-contentful-paint'].numericValue,
    tbt: lhr.audits['total-blocking-time'].numericValue,
    fcp: lhr.audits['first-contentful-paint'].numericValue,
    jsKb: jsBytes / 1024,
    finalPath: new URL(lhr.finalDisplayedUrl).pathname,
  };
}

function firstNode(value) {
  if (value == null || typeof value !== 'object') return null;
  if (value.type === 'node') return value;
  for (const v of Object.values(value)) {
    const found = firstNode(v);
    if (found) return found;
  }
  return null;
}

function why(lhr) {
  const lcpElement = firstNode(lhr.audits['lcp-breakdown-insight']?.details);
  if (lcpElement) console.log(`    LCP element: ${lcpElement.snippet}`);
  for (const audit of Object.values(lhr.audits)) {
    const saving = audit.metricSavings ?? {};
    const ms = Math.max(saving.LCP ?? 0, saving.FCP ?? 0, saving.TBT ?? 0);
    if (audit.score != null && audit.score < 0.9 && ms > 0) console.log(`    ${audit.id}: ${audit.displayValue ?? ''} (up to ${Math.round(ms)} ms)`);
  }
  const unused = lhr.audits['unused-javascript']?.details?.items ?? [];
  for (const u of unused) console.log(`    unused JS ${(u.wastedBytes / 1024).toFixed(1)} of ${(u.totalBytes / 1024).toFixed(1)} KB: ${u.url.replace(appUrl, '')}`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pages = [
  { path: '/', signedIn: false },
  { path: '/login', signedIn: false },
  { path: '/dashboard', signedIn: true },
];

let failed = false;
try {
  for (const p of pages) {
    if (p.signedIn) await signIn();
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(p.path, p.signedIn));
    const mid = runs.find((r) => r.score === median(runs.map((x) => x.score)));
    if (mid.finalPath !== p.path && p.path !== '/') console.warn(`  ${p.path} ended on ${mid.finalPath}`);
    const line = [
      p.path.padEnd(11),
      `score ${String(median(runs.map((r) => r.score))).padStart(3)}`,
      `LCP ${(median(runs.map((r) => r.lcp)) / 1000).toFixed(2)} s`,
      `FCP ${(median(runs.map((r) => r.fcp)) / 1000).toFixed(2)} s`,
      `TBT ${Math.round(median(runs.map((r) => r.tbt)))} ms`.padEnd(11),
      `JS ${median(runs.map((r) => r.jsKb)).toFixed(1)} KB`,
      `(scores ${runs.map((r) => r.score).join(', ')})`,
    ];
    console.log(line.join('  '));
    if (args.why) why(mid.lhr);
    if (args.save) {
      mkdirSync(args.save, { recursive: true });
      writeFileSync(join(args.save, `${p.path.slice(1) || 'start'}.json`), JSON.stringify(mid.lhr, null, 1));
    }
  }
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser.disconnect();
  chrome.kill();
  web.close();
  backend.close();
}
process.exit(failed ? 1 : 0);
