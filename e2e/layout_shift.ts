/**
 * What the layout-shift journeys measure on a page: how far its content moves after the first
 * paint (the sum of the layout shifts no input caused), and what axe finds on it below serious.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { auditFindings, levelOneHeadings } from './accessibility';
import { startJourney, type Journey } from './harness';
import { NOTHING_LOADING } from './page_waits';
import type { RoutePage } from './route_pages';

export const MAX_SHIFT = 0.05;
// Findings below serious that a page must not have all the same.
export const HEADING_RULES = new Set(['page-has-heading-one', 'heading-order']);
// The test build's gallery draws many pages side by side, each with its own level-one heading.
const MANY_PAGES = new Set(['/__gallery']);

declare global {
  interface Window {
    __shifts?: { value: number; at: number; sources: string[] }[];
  }
}

/**
 * Runs in every page of the context before the app: keeps each layout shift after the first
 * paint. A text, as the journeys' TypeScript loader would wrap a function's inner functions in a
 * helper the page lacks.
 */
const OBSERVE_SHIFTS = `
window.__shifts = [];
new PerformanceObserver((list) => {
  for (const e of list.getEntries()) {
    if (e.hadRecentInput) continue;
    const sources = (e.sources || []).map((s) => {
      const el = s.node instanceof Element ? s.node : s.node && s.node.parentElement;
      if (!el) return '?';
      const label = el.getAttribute('aria-label') || el.getAttribute('data-testid') || (el.textContent || '').trim().slice(0, 30);
      return el.tagName.toLowerCase() + (typeof el.className === 'string' && el.className ? '.' + el.className.split(' ')[0] : '') + ' "' + label + '"';
    });
    window.__shifts.push({ value: e.value, at: e.startTime, sources });
  }
}).observe({ type: 'layout-shift', buffered: true });
`;

// The device's own choice of the dark theme, stored as the settings' switch stores it: the app
// follows that and the server's default theme, not the browser's colour scheme.
const CHOOSE_DARK = `localStorage.setItem('orvani.dark_mode', JSON.stringify({ t: 'b', v: true }));`;

export interface Measured {
  path: string;
  shift: number;
  sources: string[];
  findings: string[];
}

// No page is watched longer than this, whatever it still does.
const MOST_MS = 8000;

// Page-side code as text, as above: resolves once the fonts are in, every image the page loads
// now has come (or failed), and no animation that ends is running, then after three frames
// answers whether a shift came meanwhile. Each wait gives up at the cap.
const SETTLED = `(async (most) => {
  const cap = new Promise((done) => setTimeout(done, most));
  const count = () => (window.__shifts || []).length;
  const start = count();
  await Promise.race([cap, document.fonts.ready]);
  const images = [...document.images].filter((i) => !i.complete && i.loading !== 'lazy');
  await Promise.race([cap, Promise.all(images.map((i) => new Promise((done) => {
    i.addEventListener('load', done, { once: true });
    i.addEventListener('error', done, { once: true });
  })))]);
  const ending = document.getAnimations().filter((a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().endTime !== Infinity);
  await Promise.race([cap, Promise.all(ending.map((a) => a.finished.catch(() => undefined)))]);
  for (let i = 0; i < 3; i++) await new Promise((frame) => requestAnimationFrame(frame));
  return count() !== start;
})`;

/**
 * The page's requests in flight, but those `held` keeps unanswered on purpose. `idle` resolves
 * once none is, or at the deadline.
 */
function requestsInFlight(page: Page, held?: (url: URL) => boolean) {
  const open = new Set<Request>();
  let drained = () => {};
  const counted = (r: Request) => r.url().startsWith('http') && !(held?.(new URL(r.url())) ?? false);
  const sent = (r: Request) => void (counted(r) && open.add(r));
  const ended = (r: Request) => {
    if (open.delete(r) && open.size === 0) drained();
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    get size() {
      return open.size;
    },
    idle: (deadline: number) =>
      open.size === 0
        ? Promise.resolve()
        : new Promise<void>((done) => {
            drained = done;
            setTimeout(done, Math.max(0, deadline - Date.now()));
          }),
    stop() {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/**
 * Opens the address, waits for the page to settle and measures it. With `lateReads`, the page
 * is watched only once that has ended (a read held back and let go), then until it settles. A
 * page has settled when no request of it is in flight (but the `held` ones), nothing on it is
 * loading (unless reads are held, which keeps it loading), its fonts, images and animations are
 * done, and three frames after that brought no shift.
 */
async function measure(
  page: Page,
  appUrl: string,
  path: string,
  { lateReads, held }: { lateReads?: Promise<unknown>; held?: (url: URL) => boolean } = {},
): Promise<Measured> {
  const requests = requestsInFlight(page, held);
  try {
    // A load of its own, as a typed address; past the harness's own check on leaving a page, which this one makes itself.
    await page.evaluate((url) => location.assign(url), appUrl + path);
    await page.waitForURL(
      (url) => url.href.startsWith(appUrl) && url.pathname + url.search !== '' && !url.href.endsWith('#'),
      { waitUntil: 'load' },
    );
    // Not a kept tab's page, which the shell hides ahead of the one it shows.
    await page
      .locator('main')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20_000 })
      .catch(() => undefined);
    await lateReads;
    const deadline = Date.now() + MOST_MS;
    for (;;) {
      await requests.idle(deadline);
      const left = deadline - Date.now();
      if (held == null && left > 0)
        await page.waitForFunction(NOTHING_LOADING, undefined, { timeout: left }).catch(() => undefined);
      const shifted = await page.evaluate(`${SETTLED}(${Math.max(0, deadline - Date.now())})`);
      if ((!shifted && requests.size === 0) || Date.now() >= deadline) break;
    }
  } finally {
    requests.stop();
  }
  const shifts = await page.evaluate(() => window.__shifts ?? []);
  const { failing, lesser } = await auditFindings(page);
  const findings = [...failing];
  for (const f of lesser) findings.push(HEADING_RULES.has(f.rule) ? f.line : `(reported) ${f.line}`);
  const ones = MANY_PAGES.has(path) ? [] : await levelOneHeadings(page);
  if (ones.length > 1) findings.push(`${ones.length} level-one headings, one expected: ${ones.join(' | ')}`);
  const ranked = [...shifts].sort((a, b) => b.value - a.value);
  return {
    path,
    shift: Math.round(shifts.reduce((sum, s) => sum + s.value, 0) * 1000) / 1000,
    sources: ranked.slice(0, 2).flatMap((s) => s.sources.slice(0, 2)),
    findings,
  };
}

/** Measures the page with the requests it leaves unanswered held until it has been measured. */
async function measureUnanswered(page: Page, appUrl: string, { path, unanswered }: RoutePage): Promise<Measured> {
  if (unanswered == null) return measure(page, appUrl, path);
  const held: Route[] = [];
  const hold = (route: Route) => void held.push(route);
  await page.route(unanswered, hold);
  try {
    return await measure(page, appUrl, path, { held: unanswered });
  } finally {
    await page.unroute(unanswered, hold);
    // Refused once measured, so nothing is left waiting when the next address replaces the page.
    for (const route of held) await route.abort().catch(() => undefined);
  }
}

/** A new tab that keeps the layout shifts of every page it opens, signed in as `user` unless null. */
async function shiftsTab(j: Journey, { user, dark, locale, clock }: RoutePage): Promise<Page> {
  const page = await j.newPage({ colorScheme: dark ? 'dark' : 'light', locale });
  await page.context().addInitScript(OBSERVE_SHIFTS);
  if (dark) await page.context().addInitScript(CHOOSE_DARK);
  if (clock != null) await page.clock.setFixedTime(clock);
  if (user != null) await j.signIn(page, user);
  return page;
}

/** The address as the log names it, with the user, theme, language and clock it was opened in. */
const labelOf = ({ path, user, dark, locale, clock }: RoutePage) =>
  [path, user ?? 'signed out', dark ? 'dark' : '', locale ?? '', clock ? `at ${clock.toISOString()}` : '']
    .filter(Boolean)
    .join(' · ');

/** Every page of the list, each user's (per theme, language and clock) in one signed-in tab, measured one after another. */
export async function measureAll(j: Journey, pages: RoutePage[]): Promise<Measured[]> {
  const out: Measured[] = [];
  const byTab = new Map<string, RoutePage[]>();
  for (const p of pages) {
    const tab = JSON.stringify([p.user, p.dark === true, p.locale ?? null, p.clock ?? null]);
    byTab.set(tab, [...(byTab.get(tab) ?? []), p]);
  }
  for (const list of byTab.values()) {
    const page = await shiftsTab(j, list[0]);
    for (const p of list) out.push({ ...(await measureUnanswered(page, j.appUrl, p)), path: labelOf(p) });
    await page.context().close();
  }
  return out;
}

/** A read held back: requests whose address `url` accepts are answered once `until` has ended. */
export interface HeldRead {
  url: (url: URL) => boolean;
  until: (page: Page) => Promise<unknown>;
}

/** One page measured with some of its reads answered late, in the order a busy phone can meet. */
export async function measureWithHeldReads(j: Journey, target: RoutePage, holds: HeldRead[]): Promise<Measured> {
  const { path } = target;
  const page = await shiftsTab(j, target);
  const released = holds.map(async ({ url, until }) => {
    let letGo = () => {};
    const held = new Promise<void>((ok) => (letGo = ok));
    await page.route(url, async (route) => {
      await held;
      await route.continue();
    });
    return until(page).finally(letGo);
  });
  const measured = await measure(page, j.appUrl, path, { lateReads: Promise.all(released) });
  await page.context().close();
  return measured;
}

/** The problems of the measured pages: shifts over the limit and findings that fail. */
export function problemsOf(measured: Measured[]): string[] {
  return measured.flatMap((m) => [
    ...(m.shift > MAX_SHIFT
      ? [`${m.path}: layout shift ${m.shift} after the first paint (${m.sources.join(', ')})`]
      : []),
    ...m.findings.filter((f) => !f.startsWith('(reported)')).map((f) => `${m.path}: ${f}`),
  ]);
}

/** One line a page for the log: its shift and what axe reported below serious. */
export function report(measured: Measured[]): string {
  return measured
    .map((m) => `${m.shift.toFixed(3)} ${m.path}${m.findings.length ? `\n    ${m.findings.join('\n    ')}` : ''}`)
    .join('\n');
}

/** A journey file's one test: every page of the list measured, and none over the limit or with a failing finding. */
export function layoutShiftJourney(pages: RoutePage[]): void {
  let j: Journey;
  before(async () => {
    j = await startJourney();
  });
  after(() => j.close());

  test('each page moves at most 0.05 after its first paint, has a level-one heading and no skipped level', async () => {
    const measured = await measureAll(j, pages);
    console.log(report(measured));
    assert.deepEqual(problemsOf(measured), []);
  });
}
