// Long lists on the production build over the fixture backend's "large" store: each screen is
// loaded until its rows have arrived (scrolling as its paging asks), then measured at a phone
// viewport with the CPU slowed: elements in the shown page, JS heap after a collection, the
// longest frame and the frames dropped while a finger flings the list from top to bottom (touch
// events through the browser's input, so the browser scrolls as on a phone), with the main
// thread's task time per frame of that pass, the frames of a second, untimed pass that show a row
// not drawn yet (its room held while it draws), and tap-to-paint of one row's action (Event Timing).
// Each screen runs at 100 and at 1,000 rows ("large-100", "large"), so growth shows. Budget at 4x:
// no frame of the fling over 50 ms (FRAME_BUDGET_MS); tap-to-paint should stay within 200 ms.
// Loading runs at full speed (a thousand rows over the feed's pages of five would take minutes
// at 4x); the scroll pass and the tap run slowed.
// A screen whose rows stop short of what the store holds, or with a frame over its budget at 4x,
// fails the run (exit 1).
// Run: node bench/lists_at_scale.mjs [--screen feed,followers,members,entries,notifications,academies]
//        [--sizes 100,1000] [--slowdown 4] [--dist DIR] [--no-build] [--json FILE] [--profile [--save DIR]]
//        [--alloc]
//   --profile   also print where the slowed scroll pass spends its time: main-thread self time by
//               kind of work (script, style, layout, paint) and by function
//   --alloc     also print which functions allocate the most during the slowed scroll pass (a
//               sampled heap profile, garbage included): what a fling allocates is what its
//               collections pause it for
//   --dist      where the build goes (dist-lists); with --no-build, an earlier build there is served
//   --save DIR  with --profile, also keep each pass's CPU profile and timeline trace there
//               (<screen>-<size>.cpuprofile, <screen>-<size>.trace.json), for the Performance panel;
//               with --alloc, its heap profile (<screen>-<size>.heapprofile), for the Memory panel
// The functions handed to page.evaluate run in the browser.
/* global window, document */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { loadavg } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { register } from 'tsx/esm/api';
import { chromiumArgs, findChromium } from '../e2e/chromium.mjs';
import {
  FRAME_BUDGET_MS,
  flingPass,
  frames,
  heapMb,
  loadAll,
  mainThreadSeconds,
  markOnScreen,
  overBudget,
  tapToPaint,
  undrawnPass,
} from './lists_passes.mjs';
import { printAllocations, printProfile, printTimeline } from './lists_profile.mjs';

const { values: args } = parseArgs({
  options: {
    screen: { type: 'string', default: 'feed,followers,members,entries,notifications,academies' },
    sizes: { type: 'string', default: '100,1000' },
    slowdown: { type: 'string', default: '4' },
    'no-build': { type: 'boolean', default: false },
    dist: { type: 'string', default: 'dist-lists' },
    json: { type: 'string' },
    profile: { type: 'boolean', default: false },
    alloc: { type: 'boolean', default: false },
    save: { type: 'string' },
  },
});
const OUT = resolve(args.dist);
const SLOWDOWN = Number(args.slowdown);
const PASSWORD = 'arena123';
const VARIANT = { 100: 'large-100', 1000: 'large' };
const CRICKET = 3;

/**
 * Each screen: who looks at it, where, which reply carries its rows, how many rows the store
 * holds at each size, and the row action a user taps (a selector within the shown page).
 */
const SCREENS = {
  feed: {
    user: 'arjun_patil',
    path: '/dashboard',
    rows: /\/api\/users\/me\/network-feed\//,
    // The seed's own eight posts come on top.
    expect: (n) => n + 8,
    tap: '[aria-label="Posts"] button[aria-pressed]',
  },
  followers: {
    user: 'ravi_sawant',
    path: '/user/1/followers',
    rows: /\/api\/users\/1\/followers\//,
    expect: (n) => n + 9,
    tap: 'button[aria-label^="Follow "]',
  },
  members: {
    user: 'sunita_kale',
    path: '/organization-athletes?id=7',
    rows: /\/api\/organization\/memberships\/.*status=active/,
    expect: (n) => n,
    tap: 'button[aria-label="Member actions"]',
  },
  entries: {
    user: 'sunita_kale',
    path: '/event/44/registrations',
    rows: /\/api\/event\/event-registrations\/.*event=44/,
    expect: (n) => n,
    tap: '[data-testid="registration-card"] button[aria-expanded]',
  },
  notifications: {
    user: 'arjun_patil',
    path: '/notifications',
    rows: /\/api\/notifications\/api\/notifications\//,
    expect: (n) => n / 2 + 8,
    tap: 'article h2 button',
  },
  academies: {
    user: 'ravi_sawant',
    path: '/academy-search',
    rows: /\/api\/academy\/academies\/\?/,
    // The search starts with the user's one sport, Cricket: every cricket academy the fixture holds.
    expect: () => db.current.academy.academies.filter((a) => a.sports.includes(CRICKET)).length,
    tap: 'button[aria-label$=" favourites"]',
  },
};

const listen = (server) =>
  new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(`http://127.0.0.1:${server.address().port}`)));

register();
const { createFixtureApp } = await import('../dev/backend/server.ts');
const { db } = await import('../dev/backend/store.ts');
const backend = createServer(createFixtureApp());
const backendUrl = await listen(backend);
const control = (path, body) =>
  fetch(`${backendUrl}/__fixture/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

// The build talks to a fixed origin that each page reroutes to this run's backend, so --no-build can reuse it.
const BUILD_BACKEND = 'http://127.0.0.1:8000';
if (!args['no-build']) {
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: { ...process.env, VITE_SERVER_BASE_URL: BUILD_BACKEND },
    },
  );
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const files = new Map();
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else
      files.set('/' + relative(OUT, path).split(sep).join('/'), {
        body: readFileSync(path),
        type: TYPES[extname(name)] ?? 'application/octet-stream',
      });
  }
})(OUT);
const web = createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  const file = files.get(path) ?? files.get('/index.html');
  res.setHeader('Content-Type', file.type);
  res.end(file.body);
});
const appUrl = await listen(web);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

async function newPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
  });
  await context.route(`${BUILD_BACKEND}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILD_BACKEND, backendUrl) }),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  return { context, page };
}

async function signIn(page, user) {
  await page.goto(`${appUrl}/login`);
  await page.getByText('Password', { exact: true }).first().click();
  await page.getByLabel('Username').fill(user);
  await page.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((u) => u.pathname !== '/login');
}

const progress = (text) => process.stderr.write(`  ${text}\n`);

async function measure(name, size) {
  const screen = SCREENS[name];
  progress(`${name} at ${size}: loading`);
  await control('reset');
  await control('variant', { name: VARIANT[size] });
  const { context, page } = await newPage();
  const pages = new Map();
  page.on('response', async (r) => {
    if (!screen.rows.test(r.url()) || r.request().method() !== 'GET' || r.status() !== 200) return;
    try {
      const body = await r.json();
      if (Array.isArray(body?.results)) pages.set(r.url(), body.results.length);
    } catch {
      // A reply that is not a page carries no rows.
    }
  });
  const arrived = () => [...pages.values()].reduce((a, b) => a + b, 0);
  await signIn(page, screen.user);
  await page.goto(appUrl + screen.path);
  const main = page.locator('main:not([hidden])');
  await main.waitFor();
  const expected = screen.expect(size);
  await loadAll(page, screen, expected, arrived);
  progress(`${name} at ${size}: ${arrived()} rows arrived, measuring`);
  await page.waitForTimeout(1000);
  await page.evaluate(() => window.scrollTo(0, 0));
  await frames(page, 4);
  const dom = await page.evaluate(
    () => document.querySelector('main:not([hidden])')?.querySelectorAll('*').length ?? 0,
  );
  const cdp = await context.newCDPSession(page);
  const heap = await heapMb(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  if (args.profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
    await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  }
  if (args.alloc)
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 16384,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  // The main thread's own task time steadies the comparison on a loaded machine, where frame gaps also wait for other processes.
  await cdp.send('Performance.enable');
  const busyBefore = await mainThreadSeconds(cdp);
  const pass = await flingPass(page, cdp);
  const busy = (((await mainThreadSeconds(cdp)) - busyBefore) * 1000) / pass.frames;
  progress(
    `${name} at ${size}: ${pass.frames} frames, ${pass.slow} over ${FRAME_BUDGET_MS} ms, ${pass.dropped} dropped, main thread ${busy.toFixed(1)} ms a frame${pass.reached ? '' : ', end not reached'}`,
  );
  if (args.alloc) {
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    printAllocations(profile);
    if (args.save) {
      mkdirSync(args.save, { recursive: true });
      writeFileSync(join(args.save, `${name}-${size}.heapprofile`), JSON.stringify(profile));
    }
  }
  if (args.profile) {
    const trace = await browser.stopTracing();
    const { profile } = await cdp.send('Profiler.stop');
    printTimeline(trace, pass.frames);
    printProfile(profile);
    if (args.save) {
      mkdirSync(args.save, { recursive: true });
      writeFileSync(join(args.save, `${name}-${size}.cpuprofile`), JSON.stringify(profile));
      writeFileSync(join(args.save, `${name}-${size}.trace.json`), trace);
    }
  }
  const undrawn = await undrawnPass(page, cdp);
  progress(`${name} at ${size}: a row not drawn yet on screen in ${undrawn.shown} of ${undrawn.frames} frames`);
  // The tap lands on a row half-way down the list.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2));
  await page.waitForTimeout(800);
  const found = await page.evaluate(markOnScreen, screen.tap);
  const tap = found ? await tapToPaint(page, page.locator('[data-bench-tap]')) : null;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return {
    rows: arrived(),
    dom,
    heap,
    frame: pass.longest,
    slowFrames: pass.slow,
    dropped: pass.dropped,
    frames: pass.frames,
    busy,
    undrawn: undrawn.shown,
    tap,
  };
}

const fmt = (v, digits = 0) => (v == null ? '-' : v.toFixed(digits));
const ratio = (a, b) => (a && b != null ? `${(b / a).toFixed(2)}x` : '-');
const sizes = args.sizes.split(',').map(Number);
const results = {};
const short = [];
const slow = [];
console.log(
  `load ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}, CPU slowed ${SLOWDOWN}x`,
);
try {
  for (const name of args.screen.split(',')) {
    results[name] = {};
    for (const size of sizes) {
      results[name][size] = await measure(name, size);
      const expected = SCREENS[name].expect(size);
      if (results[name][size].rows < expected)
        short.push(`${name} at ${size}: ${results[name][size].rows} of ${expected} rows`);
      if (SLOWDOWN === 4 && overBudget(results[name][size].frame))
        slow.push(
          `${name} at ${size}: a frame of ${results[name][size].frame.toFixed(0)} ms (budget ${FRAME_BUDGET_MS} ms)`,
        );
    }
    const [small, big] = sizes.map((s) => results[name][s]);
    const line = [
      name.padEnd(13),
      `rows ${sizes.map((s) => results[name][s].rows).join('/')}`,
      `dom ${sizes.map((s) => results[name][s].dom).join('/')} (${ratio(small.dom, big?.dom)})`,
      `heap ${sizes.map((s) => fmt(results[name][s].heap, 1)).join('/')} MB (${ratio(small.heap, big?.heap)})`,
      `longest frame ${sizes.map((s) => fmt(results[name][s].frame)).join('/')} ms`,
      `frames over ${FRAME_BUDGET_MS} ms ${sizes.map((s) => `${results[name][s].slowFrames}/${results[name][s].frames}`).join(' ')}`,
      `dropped ${sizes.map((s) => results[name][s].dropped).join('/')}`,
      `main thread ${sizes.map((s) => fmt(results[name][s].busy, 1)).join('/')} ms a frame`,
      `undrawn ${sizes.map((s) => results[name][s].undrawn).join('/')} frames`,
      `tap-to-paint ${sizes.map((s) => fmt(results[name][s].tap)).join('/')} ms`,
    ].join('  ');
    console.log(line);
  }
  console.log(
    `load ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
  if (args.json) writeFileSync(args.json, JSON.stringify(results, null, 2));
  // A list that stops before the store's last row hides rows from the user, however smooth it is.
  for (const line of short) console.error(`shows fewer rows than the store holds: ${line}`);
  for (const line of slow) console.error(`over budget: ${line}`);
  if (short.length || slow.length) process.exitCode = 1;
} finally {
  await browser.close();
  backend.close();
  web.close();
}
