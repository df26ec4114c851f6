/**
 * The checks of the scrolling table journeys: on a page taller than the phone, a wheel and a
 * finger each move the document and bring what was below the first screen into view; a pull from
 * the top reloads once, and a pull with the page scrolled down reloads nothing.
 */
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { PHONE, type Journey } from './harness';
import { swipe, toTop, wheel } from './gestures';
import { NOTHING_LOADING, painted } from './page_waits';
import { storeSession } from './signed_in';

export interface ScrollRow {
  /** The app path opened. */
  path: string;
  /** The seeded session that may see the page; tok-1 when left out. */
  token?: string;
  /**
   * The seed's content fits one phone screen: the row runs on a phone held sideways (390x360),
   * where it does not.
   */
  short?: boolean;
}

const SHORT = { width: 390, height: 360 };

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

/** Resets the page to its top, as a test's starting point (the scroll itself is not under test here). */

// A text-bearing element below the first screen (one cut by its lower edge where none lies wholly
// below), marked so it can be found again; answers its bottom edge.
const MARK_BELOW = `(() => {
  const main = document.querySelector('main:not([hidden])') ?? document.body;
  const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
  // Only what the page can scroll far enough to show.
  const reach = Math.min(300, document.documentElement.scrollHeight - innerHeight);
  // A fixed bar or a sheet parked off screen does not move with the page.
  const moves = (el) => {
    for (let a = el; a != null; a = a.parentElement) if (getComputedStyle(a).position === 'fixed') return false;
    return true;
  };
  let cut = null;
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (el == null || n.textContent.trim() === '') continue;
    const r = el.getBoundingClientRect();
    if (r.height === 0 || r.top > innerHeight + reach - 20 || !moves(el)) continue;
    if (r.top > innerHeight) {
      el.setAttribute('data-below-first-screen', '');
      return r.bottom;
    }
    if (cut == null && r.bottom > innerHeight + 10 && r.top < innerHeight) cut = el;
  }
  if (cut == null) return null;
  cut.setAttribute('data-below-first-screen', '');
  return cut.getBoundingClientRect().bottom;
})()`;

// A point on the page just above a wrapper whose top is at `top`, clear of the app bar, when the
// page shows something there.
const pointAbove = (top: number) => `(() => {
  const y = Math.round(${top} - 24);
  if (y < 120) return null;
  const x = Math.round(innerWidth / 2);
  const el = document.elementFromPoint(x, y);
  return el != null && el.closest('main:not([hidden])') != null && el.closest('[data-testid="pull-to-refresh"]') == null ? { x, y } : null;
})()`;

/** Whether the marked element has come up into view (or through it), wholly or by at least 20 px more of it. */
const markedInView = (page: Page, bottomBefore: number) =>
  page.evaluate((before) => {
    const el = document.querySelector('[data-below-first-screen]');
    if (el == null) return false;
    const r = el.getBoundingClientRect();
    return r.top < innerHeight && (r.bottom <= innerHeight || r.bottom < before - 20);
  }, bottomBefore);

/**
 * Counts the backend reads from now until `stop`. `atRest` resolves once no backend request is
 * in flight and nothing on screen is loading, after the page has painted what came: a reply
 * may start the next read (a part built anew from reloaded data loads its own), so the browser's
 * network-idle state, reached once per navigation, says nothing about a reload after it.
 */
function trackReads(j: Journey, page: Page) {
  const reads = new Map<string, number>();
  let inFlight = 0;
  let drained = () => {};
  const backend = (r: Request) => r.url().startsWith(j.backendUrl) && new URL(r.url()).pathname.startsWith('/api/');
  const sent = (r: Request) => {
    if (!backend(r)) return;
    inFlight++;
    if (r.method() !== 'GET') return;
    const url = new URL(r.url());
    const key = url.pathname + url.search;
    reads.set(key, (reads.get(key) ?? 0) + 1);
  };
  const ended = (r: Request) => {
    if (backend(r) && --inFlight === 0) drained();
  };
  page.on('request', sent);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    reads,
    async atRest() {
      for (;;) {
        await page.waitForFunction(NOTHING_LOADING);
        if (inFlight > 0) await new Promise<void>((done) => (drained = done));
        await painted(page);
        if (inFlight === 0 && (await page.evaluate(NOTHING_LOADING))) return;
      }
    },
    stop() {
      page.off('request', sent);
      page.off('requestfinished', ended);
      page.off('requestfailed', ended);
    },
  };
}

/** Counts the backend reads made while `act` runs and the page comes to rest after it. */
async function readsDuring(j: Journey, page: Page, act: () => Promise<void>): Promise<Map<string, number>> {
  const tracked = trackReads(j, page);
  try {
    await act();
    await tracked.atRest();
  } finally {
    tracked.stop();
  }
  return tracked.reads;
}

export async function openRow(j: Journey, row: ScrollRow): Promise<Page> {
  const page = await j.newPage(row.short ? { viewport: SHORT, touch: true } : {});
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await storeSession(page, j.appUrl, row.token ?? 'tok-1');
  // Every read answered and nothing still loading: the page stands at its full height.
  await readsDuring(j, page, async () => {
    await page.goto(j.appUrl + row.path);
    await page.locator('main:not([hidden])').first().waitFor();
    // Until the app has started its first reads, nothing is loading yet.
    await page.waitForLoadState('networkidle');
  });
  return page;
}

/** The checks of one row. */
export async function checkRow(j: Journey, row: ScrollRow): Promise<void> {
  const page = await openRow(j, row);
  const height = await page.evaluate(() => document.documentElement.scrollHeight - innerHeight);
  assert.ok(height > 50, `${row.path} should be taller than the phone (it overflows by ${height} px)`);

  for (const [how, move] of [
    ['wheel', () => wheel(page, 450)],
    ['swipe', () => swipe(page, { dy: 450 })],
  ] as const) {
    await toTop(page);
    const bottom = (await page.evaluate(MARK_BELOW)) as number | null;
    assert.ok(bottom != null, `${row.path}: something to bring into view below the first screen`);
    await move();
    const y = await scrollY(page);
    assert.ok(y >= Math.min(300, height - 10), `${row.path}: a ${how} of 450 px moved the page to ${y}`);
    assert.ok(
      await markedInView(page, bottom),
      `${row.path}: the ${how} brought what was below the first screen into view`,
    );
    await page.evaluate(() =>
      document.querySelector('[data-below-first-screen]')?.removeAttribute('data-below-first-screen'),
    );
  }

  // The wrapper of what shows: not one on a pager's page aside.
  const area = () =>
    page.locator('main:not([hidden]) [data-testid="pull-to-refresh"]:not([aria-hidden="true"] *, [inert] *)').first();
  if ((await area().count()) === 0) return;
  // Scrolled down, a drag down scrolls the page back up and reloads nothing.
  await toTop(page);
  await swipe(page, { dy: 500 });
  const back = Math.round(Math.min(150, (await scrollY(page)) / 2));
  const scrolled = await readsDuring(j, page, () => swipe(page, { dy: -back }));
  assert.ok((await scrollY(page)) > 0, `${row.path}: the drag scrolled the page back, not to its top`);
  assert.deepEqual([...scrolled.keys()], [], `${row.path}: no reload while the page is scrolled down`);

  // A pull on the wrapper, which a sideways phone may show only below its header; and where the
  // page shows something above it (a hero, a tab bar), a pull begun there.
  if (row.short) await page.setViewportSize(PHONE);
  await toTop(page);
  const above = (await page.evaluate(pointAbove((await area().boundingBox())?.y ?? 0))) as {
    x: number;
    y: number;
  } | null;
  for (const [where, at] of [
    ['on its content', area()],
    ...(above ? [['above its content', above] as const] : []),
  ] as const) {
    const pulled = await readsDuring(j, page, () => swipe(page, { dy: -220, at }));
    assert.ok(pulled.size > 0, `${row.path}: a pull from the top ${where} reloads`);
    const twice = [...pulled].filter(([, n]) => n > 1);
    assert.deepEqual(twice, [], `${row.path}: a pull ${where} reloads each read once`);
    assert.equal(await scrollY(page), 0);
  }
}
